import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup, deepQueryAll, renderWithServices } from '../../../test/render';
import { showScreen } from '../../../test/screen';
import '../../resources/theme.css';
import type { Instrument } from '../../services/games/instrumenten.service';
import './app-game-instrumenten';

afterEach(cleanup);

/** A finger (or the mouse) on a key, as the browser reports it. */
function pointer(type: string, target: Element, pointerId: number, fields: PointerEventInit = {}): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      pointerId,
      pointerType: 'touch',
      isPrimary: pointerId === 1,
      button: 0,
      buttons: type === 'pointerdown' ? 1 : 0,
      bubbles: true,
      composed: true,
      cancelable: true,
      ...fields,
    }),
  );
}

async function showInstrumenten(instrument?: Instrument) {
  const screen = await showScreen(html`<app-game-instrumenten></app-game-instrumenten>`);
  if (instrument) {
    screen.services.instrumenten.selectInstrument(instrument);
    screen.channel.clearSent();
    await screen.settle();
  }
  const within = (host: string, selector: string) =>
    screen.all(host).flatMap((element) => deepQueryAll(element.shadowRoot!, selector));
  const key = (note: string) => screen.all(`[data-note="${note}"]`)[0] as HTMLElement;
  const sent = () =>
    screen.channel.valuesOf('gameMessage').map((value) => (value as { button: unknown }).button);
  return { ...screen, within, key, sent };
}

describe('app-game-instrumenten', () => {
  it('offers the three instruments; "Gitaar" sends "gitaar" once and shows the fretboard', async () => {
    const { tap, all, within, sent, channel } = await showInstrumenten();
    expect(within('app-instrumenten-select', 'app-button').map((b) => b.getAttribute('label'))).toEqual([
      'Piano',
      'Drumstel',
      'Gitaar',
    ]);
    expect(
      within('app-instrumenten-select', 'app-icon').map((icon) => icon.classList.contains('icon-piano')),
    ).toEqual([true, false, false]);
    await tap('Gitaar');
    expect(sent()).toEqual(['gitaar']);
    expect(channel.names()).toEqual(['gameMessage']);
    expect(within('app-gitaar', '.labels span').map((label) => label.textContent)).toEqual([
      'e',
      'A',
      'D',
      'G',
      'B',
      'E',
    ]);
    const notes = within('app-gitaar', '.key').map((k) => (k as HTMLElement).dataset.note);
    expect(notes).toHaveLength(30);
    expect(notes.slice(0, 6)).toEqual(['e1', 'A1', 'D1', 'G1', 'B1', 'E1']);
    expect(notes.slice(-6)).toEqual(['e5', 'A5', 'D5', 'G5', 'B5', 'E5']);
    expect(all('app-media-controller[mode="spel"]')).toHaveLength(1);
  });

  it('plays a chord: two fingers on two keys send two inputs at touch-down, nothing more while held or on release', async () => {
    const { key, sent } = await showInstrumenten('piano');
    pointer('pointerdown', key('MuzieknootC'), 1);
    pointer('pointerdown', key('MuzieknootE'), 2);
    expect(sent()).toEqual(['MuzieknootC', 'MuzieknootE']);
    expect(key('MuzieknootC').classList.contains('pressed')).toBe(true);

    pointer('pointermove', key('MuzieknootC'), 1, { buttons: 1 });
    pointer('pointerup', key('MuzieknootC'), 1);
    pointer('pointerup', key('MuzieknootE'), 2);
    key('MuzieknootC').dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    expect(sent()).toEqual(['MuzieknootC', 'MuzieknootE']);
    expect(key('MuzieknootC').classList.contains('pressed')).toBe(false);

    pointer('pointerdown', key('MuzieknootC'), 3);
    expect(sent()).toEqual(['MuzieknootC', 'MuzieknootE', 'MuzieknootC']);
  });

  it('ignores the mouse buttons other than the main one, and plays a focused key by keyboard once per press', async () => {
    const { key, sent } = await showInstrumenten('drumstel');
    pointer('pointerdown', key('MuzieknootA'), 1, { pointerType: 'mouse', button: 2, buttons: 2 });
    expect(sent()).toEqual([]);
    key('MuzieknootA').focus();
    await userEvent.keyboard('{Enter}');
    const pad = key('MuzieknootA');
    pad.dispatchEvent(
      new KeyboardEvent('keydown', { key: ' ', repeat: true, bubbles: true, composed: true }),
    );
    expect(sent()).toEqual(['MuzieknootA']);
  });

  it('lays out one octave with the black keys over the borders, in the order and with the values of the keys', async () => {
    const { all, within } = await showInstrumenten('piano');
    const keys = within('app-piano', '.key') as HTMLElement[];
    expect(keys.map((k) => [k.textContent!.trim(), k.dataset.note])).toEqual([
      ['C', 'MuzieknootC'],
      ['', 'MuzieknootCis'],
      ['D', 'MuzieknootD'],
      ['', 'MuzieknootDis'],
      ['E', 'MuzieknootE'],
      ['F', 'MuzieknootF'],
      ['', 'MuzieknootFis'],
      ['G', 'MuzieknootG'],
      ['', 'MuzieknootGis'],
      ['A', 'MuzieknootA'],
      ['', 'MuzieknootAis'],
      ['B', 'MuzieknootB'],
      ['C', 'MuzieknootHighC'],
    ]);
    const whites = keys.filter((k) => k.classList.contains('white')).map((k) => k.getBoundingClientRect());
    expect(whites).toHaveLength(8);
    const piano = all('app-piano')[0]!;
    keys.forEach((black, index) => {
      if (!black.classList.contains('black')) return;
      const box = black.getBoundingClientRect();
      const border = keys[index - 1]!.getBoundingClientRect().right;
      expect(Math.abs((box.left + box.right) / 2 - border)).toBeLessThan(3);
      expect(box.bottom).toBeLessThan(whites[0]!.bottom);
      // A touch on the black key lands on it, not on the white keys under it.
      const hit = piano.shadowRoot!.elementFromPoint((box.left + box.right) / 2, box.top + 10);
      expect(hit).toBe(black);
    });
  });

  it('shows the eleven drum pads in four rows, coloured by group', async () => {
    const { within } = await showInstrumenten('drumstel');
    const rows = within('app-drumstel', '.row').map((row) =>
      [...row.querySelectorAll('button')].map((pad) => [pad.textContent!.trim(), pad.dataset.note]),
    );
    expect(rows).toEqual([
      [
        ['Hihat', 'MuzieknootFis'],
        ['Hihat open', 'MuzieknootDis'],
        ['Hihat dicht', 'MuzieknootCis'],
      ],
      [
        ['Crash', 'MuzieknootGis'],
        ['Ride', 'MuzieknootAis'],
        ['Drum 1', 'MuzieknootD'],
      ],
      [
        ['Drum 2', 'MuzieknootE'],
        ['Drum 3', 'MuzieknootF'],
        ['Drum 4', 'MuzieknootG'],
      ],
      [
        ['Snare', 'MuzieknootC'],
        ['Bass', 'MuzieknootA'],
      ],
    ]);
    const colour = (label: string) =>
      getComputedStyle(within('app-drumstel', '.key').find((pad) => pad.textContent!.trim() === label)!)
        .backgroundColor;
    const groups = [
      ['Hihat', 'Hihat open', 'Hihat dicht'],
      ['Crash', 'Ride'],
      ['Drum 1', 'Drum 2', 'Drum 3', 'Drum 4'],
      ['Snare'],
      ['Bass'],
    ];
    expect(groups.map((group) => new Set(group.map(colour)).size)).toEqual([1, 1, 1, 1, 1]);
    expect(new Set(groups.map((group) => colour(group[0]!))).size).toBe(5);
    const palette = (name: string) => {
      const probe = document.body.appendChild(document.createElement('div'));
      probe.style.background = `var(${name})`;
      const value = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return value;
    };
    expect([colour('Hihat'), colour('Drum 1'), colour('Snare')]).toEqual(
      ['--app-red', '--app-blue', '--app-green'].map(palette),
    );
  });

  it('"Ander instrument" returns to the choice and tells the box nothing', async () => {
    const { tap, all, channel, services } = await showInstrumenten('gitaar');
    await tap('Ander instrument');
    expect(all('app-instrumenten-select')).toHaveLength(1);
    expect(services.instrumenten.instrument).toBe('piano');
    expect(channel.sent).toEqual([]);
  });

  it('opened again after a game was left, shows the last instrument at once and sends nothing', async () => {
    const { services, channel, tap } = await showInstrumenten();
    await tap('Gitaar');
    services.events.sendEvent('exitGame');
    cleanup();
    channel.clearSent();
    const again = await renderWithServices(services, html`<app-game-instrumenten></app-game-instrumenten>`);
    expect(deepQueryAll(again, 'app-gitaar')).toHaveLength(1);
    expect(deepQueryAll(again, 'app-instrumenten-select')).toHaveLength(0);
    expect(channel.sent).toEqual([]);
  });
});
