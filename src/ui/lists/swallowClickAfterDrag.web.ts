import type { SwallowClickAfterDrag } from './swallowClickAfterDrag.types';

/**
 * In the browser a mouse that drags a row clicks where it lets go; that click is stopped on its
 * way down to the row's content, before a pressable there takes it for a tap.
 */
export const swallowClickAfterDrag: SwallowClickAfterDrag = (element, dragged) => {
  if (!(element instanceof HTMLElement)) return undefined;
  const pressStarts = () => {
    dragged.current = false;
  };
  const swallow = (event: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('pointerdown', pressStarts, true);
  element.addEventListener('click', swallow, true);
  return () => {
    element.removeEventListener('pointerdown', pressStarts, true);
    element.removeEventListener('click', swallow, true);
  };
};
