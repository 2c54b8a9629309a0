import type { Feature } from './context';

export const registerDomotica: Feature = (socket, box) => {
  socket.on('getDomoticaMode', () => socket.emit('domoticaMode', box.flags.domoticaMode));
};
