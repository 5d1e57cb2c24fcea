// The services' notifier, drawn as the kit's toast at the top of the screen.
import { Toast } from '../kit/Toast';
import { bindNotifier } from '../services/notifier';

export function bindToastNotifier(): void {
  bindNotifier({
    warn: (text) => Toast.show({ text, type: 'warning', position: 'top', duration: 1000 }),
    success: (text) => Toast.show({ text, type: 'success', position: 'top' }),
  });
}
