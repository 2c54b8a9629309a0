/*
 * Answers a client's first questions from the shared player state and flags, read anew at each
 * request, so a changed flag shows in the next answer.
 */
import type { Feature } from './context';

export const registerConnection: Feature = (socket, box) => {
  socket.on('identify', (payload: unknown) => {
    // Kept as sent, without checking its shape.
    socket.data.identity = payload;
  });
  // The box answers a volume request with its whole player state.
  socket.on('getVolume', () => socket.emit('ControllerState', box.player.state()));
  socket.on('isCareFacility', () => socket.emit('isCareFacility', box.flags.careFacility));
  socket.on('subtitlesEnabled', () => socket.emit('subtitlesEnabled', box.flags.subtitlesEnabled));
  socket.on('onlineContent', () => socket.emit('onlineContent', box.flags.onlineContent));
};
