// A form's post under the app-wide loading overlay: the teacher sees that the send is under
// way, and the overlay keeps a second press off the form until the reply is in.
import { Loading } from './Loading';

export async function whileLoading<T>(run: () => Promise<T>, text?: string): Promise<T> {
  Loading.show(text);
  try {
    return await run();
  } finally {
    Loading.hide();
  }
}
