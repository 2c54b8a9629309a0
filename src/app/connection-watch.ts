/*
 * Turns each connection state into a screen: connected asks for three flags and goes home,
 * anything else opens the connection screen and signals a reinit.
 */
import { SIGNAL_APP_REINIT } from '../services/event.service';
import { CONNECTION_ITEM } from '../services/folder.service';
import type { CoreServices } from '../services/services';
import type { ConnectionState } from '../services/socket.service';

/** Chooses between the connection screen and going home, on every change of the connection. */
export function watchConnection(s: CoreServices): () => void {
  // Only true counts as connected; other states take the second branch.
  const subscription = s.socket.connected().subscribe((state: ConnectionState) => {
    if (state === true) {
      s.socket.request('isCareFacility');
      s.socket.request('subtitlesEnabled');
      s.socket.request('onlineContent');
      s.router.goHome();
    } else {
      s.folder.open(CONNECTION_ITEM);
      s.events.sendEvent(SIGNAL_APP_REINIT);
    }
  });
  // Stops the watch.
  return () => subscription.unsubscribe();
}
