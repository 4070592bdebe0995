import { showZvToast } from '@/core/widgets/overlay/zv_toast';

/**
 * Runs a league action whose failure leaves its text in the state (offline included) and shows that
 * text; answers whether it was done, so that only a done action is logged.
 */
export async function runLeagueAction(notifier: { readonly state: { readonly error?: string } }, action: () => Promise<unknown>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    const text = notifier.state.error;
    if (text) void showZvToast(text);
    return false;
  }
}
