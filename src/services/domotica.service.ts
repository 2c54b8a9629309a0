import type { Log } from '../platform/log';
import type { ToBox } from './box-events';
import type { Services } from './services';

export type DomoticaPage = 'curtain' | 'light' | 'switch';

export interface Curtain {
  id: number;
  name: string;
  /** The slider's place: 0 at the "Dicht" end, 1 at the "Open" end. */
  position: number;
  online: boolean;
}

export type LightType = 'standard' | 'color';

export interface Light {
  id: number;
  name: string;
  brightness: number;
  /** # and six hexadecimal digits. */
  color: string;
  online: boolean;
  /** Which colour list the colour picker offers. */
  type: LightType;
}

export interface Switch {
  id: number;
  name: string;
  on: boolean;
  online: boolean;
}

export interface ColorChoice {
  value: string;
  label: string;
}

// The box sends no device list: the screens show these fixed devices.
const CURTAINS: readonly Curtain[] = [
  { id: 1, name: 'Alle gordijnen', position: 0.2, online: true },
  { id: 2, name: 'Gordijn 1', position: 0, online: true },
  { id: 3, name: 'Gordijn 2', position: 1, online: true },
  { id: 4, name: 'Gordijn 3', position: 1, online: false },
];

const LIGHTS: readonly Light[] = [
  { id: 1, name: 'Licht 1 (kleur)', brightness: 0, color: '#ffffff', online: true, type: 'color' },
  { id: 2, name: 'Licht 2', brightness: 0.5, color: '#fff6c4', online: true, type: 'standard' },
  { id: 3, name: 'Licht 3', brightness: 0.2, color: '#ffef91', online: true, type: 'standard' },
  { id: 4, name: 'Licht 4', brightness: 1, color: '#ffffff', online: false, type: 'standard' },
  { id: 5, name: 'Licht 5 (kleur)', brightness: 1, color: '#ff0019', online: true, type: 'color' },
];

const SWITCHES: readonly Switch[] = [
  { id: 1, name: 'Schakelaar 1', on: true, online: true },
  { id: 2, name: 'Schakelaar 2', on: true, online: true },
  { id: 3, name: 'Schakelaar 3', on: false, online: true },
  { id: 4, name: 'Schakelaar 4', on: false, online: false },
];

export const COLOR_LISTS: Readonly<Record<LightType, readonly ColorChoice[]>> = {
  standard: [
    { value: '#ffffff', label: 'wit' },
    { value: '#fff6c4', label: 'wit wit geel' },
    { value: '#ffef91', label: 'wit geel' },
    { value: '#ffe75c', label: 'wit geel geel' },
    { value: '#ffdc12', label: 'geel' },
  ],
  color: [
    { value: '#ffffff', label: 'white' },
    { value: '#ff0000', label: 'red' },
    { value: '#000000', label: 'black' },
    { value: '#cccccc', label: 'Grey' },
    { value: '#6699cc', label: 'Blue' },
  ],
};

/** Slider values have two decimals; 1 - 0.35 must give 0.65, not 0.6500000000000001. */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** Curtains, lights and switches, and the domotica mode. */
export class DomoticaService {
  /** Which device screen `/domotica` shows; any other text shows nothing. */
  page: DomoticaPage | string = 'curtain';
  /** The rows of the device screen shown, rebuilt each time a device screen is opened. */
  curtains: Curtain[] = [];
  lights: Light[] = [];
  switches: Switch[] = [];
  private readonly log: Log;

  constructor(private readonly s: Services) {
    this.log = s.log('domotica');
  }

  /** The home screen is the domotica home, and back and home lead to it (held by the home service). */
  get domoticaMode(): boolean {
    return this.s.home.domoticaMode;
  }

  set domoticaMode(mode: boolean) {
    this.s.home.domoticaMode = mode;
  }

  setDomoticaMode(mode: boolean): void {
    this.domoticaMode = mode;
  }

  navigate(page: DomoticaPage | string): void {
    this.page = page;
    this.curtains = CURTAINS.map((curtain) => ({ ...curtain }));
    this.lights = LIGHTS.map((light) => ({ ...light }));
    this.switches = SWITCHES.map((device) => ({ ...device }));
  }

  /** Opens one kind of devices under its banner title. */
  openDevices(title: string, page: DomoticaPage): void {
    this.s.banner.setTitle(title);
    this.s.router.navigate('/domotica');
    this.navigate(page);
  }

  sendCommand(name: ToBox, value?: unknown): void {
    this.s.socket.request(name, value);
  }

  /** `closed` 1 for "Dicht", 0 for "Open": the slider jumps to that end. */
  setCurtainButton(id: number, closed: 0 | 1): void {
    const curtain = this.curtains.find((row) => row.id === id);
    if (curtain) curtain.position = 1 - closed;
    this.sendCommand('setSlide', { position: closed });
  }

  /** A slider released at `value`; the command runs the other way (1 closed). The row keeps its value. */
  setCurtainSlider(_id: number, value: number): void {
    this.sendCommand('setSlide', { position: twoDecimals(1 - value) });
  }

  /** `on` 0 for "Uit", 1 for "Aan": the slider jumps to that end. Nothing goes to the box. */
  setLightButton(id: number, on: 0 | 1): void {
    const light = this.lights.find((row) => row.id === id);
    if (light) light.brightness = on;
    this.log.debug('set bulb', on);
  }

  setLightSlider(id: number, value: number): void {
    this.log.debug('set bulb', { id, brightness: value });
  }

  setSwitch(id: number, on: boolean): void {
    const device = this.switches.find((row) => row.id === id);
    if (device) device.on = on;
    this.log.debug('setSwitch', { id, on });
  }
}
