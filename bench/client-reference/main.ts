// The least a page can do to show the box's root listing: the Socket.IO client with its default options,
// the listing asked for on connect and drawn as plain list items. The cold-load bench's floor for home.
import { io } from 'socket.io-client';

const socket = io(new URLSearchParams(location.search).get('box') ?? '');
socket.on('connect', () => {
  document.querySelector('.banner')!.textContent = 'Hoofdmenu';
  socket.emit('folder', []);
});
socket.once('folder', (items: unknown) => {
  const list = document.querySelector('ul')!;
  for (const item of Array.isArray(items) ? (items as Array<{ display?: unknown }>) : []) {
    const entry = document.createElement('li');
    entry.textContent = String(item?.display ?? '');
    list.append(entry);
  }
  requestAnimationFrame(() => setTimeout(() => performance.mark('listing-drawn'), 0));
});
