import { MessageHelper } from '../messages/MessageHelper';
import { ShareSheet } from '../share/ShareSheet';

/** Shares a document's address with its title as the message; only a failure is shown to the user. */
export async function sharePdf(title: string, address: string): Promise<void> {
  try {
    await ShareSheet.share({ message: title, url: address });
  } catch {
    MessageHelper.showError();
  }
}
