import { OffersViewer } from './OffersViewer';

/** The offers page of the wholesaler's portal on a screen of its own. */
export function OffersScreen() {
  return <OffersViewer />;
}
