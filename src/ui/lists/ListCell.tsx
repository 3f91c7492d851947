import type { ListCellComponent } from './ListCell.types';

/** On the phone the list's own cell reports its layout correctly. */
export const ListCell: ListCellComponent = undefined;
