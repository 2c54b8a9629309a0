import type { Log } from '../platform/log';
import { createSocketChannel, type BoxChannel } from './box-channel';
import { HoldingChannel } from './event-hold';

/** The channel to the box, keeping what arrives before the feature services are attached. */
export function createHeldChannel(url: string, log: Log): BoxChannel {
  const channel = createSocketChannel(url, log);
  return new HoldingChannel(channel, (heard) => channel.hearAll(heard));
}
