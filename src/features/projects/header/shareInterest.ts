import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import { showToast } from '@/utils/showToast';

/** What the project and unit pages share: an interest in it, without a closing full stop. */
export const projectShareText = (title: string | undefined) =>
  `I am interested in ${title ?? ''}. Please contact me at your earliest convenience`;

/** Opens the share sheet with the interest in a project or unit; a sheet that fails says why. */
export async function shareInterest(title: string | undefined): Promise<void> {
  try {
    if ((await shareMessage(projectShareText(title))) === 'copied') {
      showToast({ type: 'success', text: 'Copied to the clipboard' });
    }
  } catch (error) {
    showAlert(error instanceof Error ? error.message : 'Sharing is not available');
  }
}
