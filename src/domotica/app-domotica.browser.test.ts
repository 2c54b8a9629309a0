/*
 * Runs the device screens in a real browser against the app's services and checks what the rows
 * show and what goes out on the channel. Each test opens one kind of device through showDevices,
 * acts on a row found by its device name, and lets the screen settle before it reads the result.
 * The theme is loaded as well, because some tests measure the colours actually drawn.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../resources/theme.css';
import { contrast, shownBackground } from '../../test/contrast';
import { cleanup } from '../../test/render';
import { showScreen } from '../../test/screen';
import type { DomoticaPage } from '../services/domotica.service';
import './app-domotica';

/**
 * Navigating comes after the first render, and the wait lets the rows appear before a test looks
 * for them. A plain string is accepted too, so that a test can ask for a kind that does not exist.
 */
async function showDevices(page: DomoticaPage | string) {
  const screen = await showScreen(html`<app-domotica></app-domotica>`);
  screen.services.domotica.navigate(page);
  await screen.settle();
  // The helpers search again at each call, so they find the elements of the latest render.
  const row = (name: string) => screen.all(`[role="group"][aria-label="${name}"]`)[0] as HTMLElement;
  const inRow = <E extends Element>(name: string, selector: string) =>
    screen.all(`[role="group"][aria-label="${name}"] ${selector}`) as E[];
  const slider = (name: string) => inRow<HTMLInputElement>(name, 'input[type="range"]')[0]!;
  // Gives the app-button element itself, matched on its text attribute; the native button is
  // inside its shadow root.
  const rowButton = (name: string, label: string) =>
    inRow<HTMLElement>(name, 'app-button').find((b) => b.getAttribute('text') === label)!;
  const tapIn = async (name: string, label: string) => {
    rowButton(name, label).shadowRoot!.querySelector('button')!.click();
    await screen.settle();
  };
  return { ...screen, row, inRow, slider, rowButton, tapIn };
}

afterEach(cleanup);

describe('app-domotica', () => {
  it('shows the curtains; "Dicht" sends {position: 1} and moves the slider of "Alle gordijnen" from 0.2 to 0', async () => {
    const { channel, slider, tapIn } = await showDevices('curtain');
    expect(slider('Alle gordijnen').value).toBe('0.2');
    await tapIn('Alle gordijnen', 'Dicht');
    expect(channel.valuesOf('setSlide')).toEqual([{ position: 1 }]);
    expect(slider('Alle gordijnen').value).toBe('0');

    // Moved away and "Dicht" again: the slider jumps back although the row already held 0.
    slider('Alle gordijnen').value = '0.5';
    // Setting value from a script fires no event, so the service still holds 0 while the slider
    // shows 0.5. The redraw has to write 0 again although the value it draws has not changed.
    await tapIn('Alle gordijnen', 'Dicht');
    expect(slider('Alle gordijnen').value).toBe('0');
    await tapIn('Gordijn 1', 'Open');
    // The channel keeps all that was sent since the start: two presses of "Dicht", then "Open" as
    // position 0.
    expect(channel.valuesOf('setSlide')).toEqual([{ position: 1 }, { position: 1 }, { position: 0 }]);
    expect(slider('Gordijn 1').value).toBe('1');
  });

  it('a slider released at 0.35 sends {position: 0.65}; a key press on the slider sends its new place', async () => {
    const { services, channel, slider, settle } = await showDevices('curtain');
    const alle = slider('Alle gordijnen');
    alle.value = '0.35';
    // A value set from a script fires no change event, so the release of the slider is imitated by
    // hand.
    alle.dispatchEvent(new Event('change', { bubbles: true }));
    await settle();
    // The sent position counts from the open side: 1 − 0.35 = 0.65.
    expect(channel.valuesOf('setSlide')).toEqual([{ position: 0.65 }]);
    // The row keeps its old 0.2 after a slide, so a redraw must not put the slider back there from
    // where the user left it.
    expect(services.domotica.curtains[0]!.position).toBe(0.2);
    expect(alle.value).toBe('0.35');

    const second = slider('Gordijn 2');
    second.focus();
    await userEvent.keyboard('{ArrowLeft}');
    // The 0.01 is 1 − 0.99: the arrow key moved the slider to 0.99.
    expect(channel.valuesOf('setSlide')).toEqual([{ position: 0.65 }, { position: 0.01 }]);
  });

  it.each([
    ['curtain', 'Gordijn 3', 'Gordijn 2'],
    ['light', 'Licht 4', 'Licht 3'],
  ])(
    'an offline %s stands apart from a live one by more than colour: 3:1 between the name lines, a hatch and the offline mark',
    async (kind, offline, live) => {
      const { inRow } = await showDevices(kind);
      // Collects what sets a row apart: the fill behind its top line, the hatch (a gradient as
      // background image), the number of offline marks and the colour of the name.
      const look = (name: string) => {
        const top = inRow(name, '.top')[0]!;
        const style = getComputedStyle(top);
        return {
          fill: shownBackground(top),
          hatched: style.backgroundImage.includes('gradient'),
          mark: inRow(name, '.icon-wifi-slash').length,
          name: getComputedStyle(inRow(name, '.name')[0]!).color,
        };
      };
      const [off, on] = [look(offline), look(live)];
      expect(contrast(off.fill, on.fill)).toBeGreaterThanOrEqual(3);
      expect([off.hatched, off.mark]).toEqual([true, 1]);
      expect([on.hatched, on.mark]).toEqual([false, 0]);
      // The name must stay readable on the darker or lighter offline fill too, which asks for more
      // contrast than telling two fills apart.
      expect(contrast(off.name, off.fill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('marks an offline curtain and light with the offline mark and disables their controls', async () => {
    const curtains = await showDevices('curtain');
    const offline = curtains.row('Gordijn 3');
    expect(offline.classList.contains('offline')).toBe(true);
    expect(curtains.inRow('Gordijn 3', '.icon-wifi-slash')).toHaveLength(1);
    expect(curtains.inRow('Gordijn 2', '.icon-wifi-slash')).toHaveLength(0);
    expect(curtains.slider('Gordijn 3').disabled).toBe(true);
    // The disabled attribute is read from the app-button elements, not from the native buttons
    // inside them.
    expect(['Dicht', 'Open'].map((b) => curtains.rowButton('Gordijn 3', b).hasAttribute('disabled'))).toEqual(
      [true, true],
    );
    expect(curtains.slider('Gordijn 2').disabled).toBe(false);
    // This test opens two screens, so the first is taken away before the second is drawn.
    cleanup();

    const lights = await showDevices('light');
    expect(lights.row('Licht 4').classList.contains('offline')).toBe(true);
    // Matches the slider and the colour input together, in the order in which they stand in the
    // row.
    const controls = lights.inRow<HTMLInputElement>('Licht 4', 'input');
    expect(controls.map((c) => [c.type, c.disabled])).toEqual([
      ['range', true],
      ['color', true],
    ]);
    expect(['Uit', 'Aan'].map((b) => lights.rowButton('Licht 4', b).hasAttribute('disabled'))).toEqual([
      true,
      true,
    ]);
  });

  it('"Aan" on "Licht 1 (kleur)" moves its slider to 1 and sends nothing; the picker offers its colour list', async () => {
    const { channel, slider, tapIn, inRow } = await showDevices('light');
    await tapIn('Licht 1 (kleur)', 'Aan');
    expect(slider('Licht 1 (kleur)').value).toBe('1');
    // The slider moves through the service's own state alone; a light puts nothing on the channel.
    expect(channel.sent).toEqual([]);
    const options = (name: string) =>
      inRow<HTMLOptionElement>(name, 'datalist option').map((o) => [o.value, o.label]);
    expect(options('Licht 1 (kleur)')).toEqual([
      ['#ffffff', 'white'],
      ['#ff0000', 'red'],
      ['#000000', 'black'],
      ['#cccccc', 'Grey'],
      ['#6699cc', 'Blue'],
    ]);
    // A light of another type gets another list; only the labels are compared here.
    expect(options('Licht 2').map(([, label]) => label)).toEqual([
      'wit',
      'wit wit geel',
      'wit geel',
      'wit geel geel',
      'geel',
    ]);
    expect(inRow<HTMLInputElement>('Licht 5 (kleur)', 'input[type="color"]')[0]!.value).toBe('#ff0019');
  });

  it('reopening the lights shows their first values again', async () => {
    const { services, slider, tapIn, settle } = await showDevices('light');
    await tapIn('Licht 2', 'Uit');
    expect(slider('Licht 2').value).toBe('0');
    // Leaving for another kind and coming back makes the 0 set by "Uit" give way to the initial
    // 0.5.
    services.domotica.navigate('switch');
    await settle();
    services.domotica.navigate('light');
    await settle();
    expect(slider('Licht 2').value).toBe('0.5');
  });

  it('the toggle of the offline "Schakelaar 4" still switches, and sends nothing', async () => {
    const { channel, tap, inRow, row } = await showDevices('switch');
    // The checked state is on the element with the switch role inside the toggle's shadow root, so
    // it is looked up there at each call.
    const switchOf = (name: string) =>
      inRow<HTMLElement>(name, 'app-toggle')[0]!.shadowRoot!.querySelector('[role="switch"]')!;
    const toggle = () => switchOf('Schakelaar 4');
    expect(row('Schakelaar 4').classList.contains('offline')).toBe(true);
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    await tap('Schakelaar 4');
    expect(toggle().getAttribute('aria-checked')).toBe('true');
    // Another switch is read as well, to show that the tap changed only its own row.
    expect(switchOf('Schakelaar 1').getAttribute('aria-checked')).toBe('true');
    expect(channel.sent).toEqual([]);
  });

  it.each([
    ['curtain', ['Alle gordijnen', 'Gordijn 1', 'Gordijn 2', 'Gordijn 3']],
    ['light', ['Licht 1 (kleur)', 'Licht 2', 'Licht 3', 'Licht 4', 'Licht 5 (kleur)']],
    ['switch', ['Schakelaar 1', 'Schakelaar 2', 'Schakelaar 3', 'Schakelaar 4']],
  ])('every %s row has a gear button named for its device, which does nothing', async (kind, names) => {
    const { channel, all, settle, services } = await showDevices(kind);
    const gears = all('button.gear') as HTMLButtonElement[];
    expect(gears.map((gear) => gear.getAttribute('aria-label'))).toEqual(
      names.map((name) => `Instellingen van ${name}`),
    );
    expect(gears.every((gear) => gear.disabled)).toBe(true);
    // click() on a disabled button fires no event, so after the loop the channel is empty, the
    // page is the same and the gears are all still there.
    for (const gear of gears) gear.click();
    await settle();
    expect(channel.sent).toEqual([]);
    expect(services.domotica.page).toBe(kind);
    expect(all('button.gear')).toHaveLength(names.length);
  });

  it('shows nothing for a kind other than the three', async () => {
    const { container, all } = await showDevices('thermostaat');
    expect(all('[role="group"]')).toEqual([]);
    // Counts elements only, so the comment markers that lit leaves in an empty render do not
    // matter.
    expect(container.querySelector('app-domotica')!.shadowRoot!.childElementCount).toBe(0);
  });
});
