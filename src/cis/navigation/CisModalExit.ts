/**
 * How the CIS modal was left last: closed by the user (x, back, Escape), or left for a screen of
 * the tabs (a position's article search). The menu that opened the modal opens again only after
 * the user closed it, not when its screen comes into view later on another way.
 */
let leftForTabs = false;

export const CisModalExit = {
  /** The modal opens: its exit is not known yet. */
  opening(): void {
    leftForTabs = false;
  },
  /** Called right before the modal is left for a screen of the tabs. */
  leaveForTabs(): void {
    leftForTabs = true;
  },
  wasClosedByUser(): boolean {
    return !leftForTabs;
  },
};
