import {
  DEVELOPER_TITLE,
  INTERNET_CHECK_TITLE,
  LOADING_NOTICE_TITLE,
  OPTIONS_TITLE,
  WIFI_SETUP_TITLE,
  type SettingsGroup,
} from '../resources/titles';
import type { Cancel } from '../platform/clock';
import { settle } from '../platform/settle';
import { FROM_BOX, type ToBox } from './box-events';
import { SIGNAL_APP_REINIT } from './event.service';
import { CONNECTION_ITEM } from './folder.service';
import type { Services } from './services';
import type { SettingsRecord, StorageUsed } from './settings-payloads';

/** How long the loading notice shows after a load command, before the app goes home. */
export const LOADING_NOTICE_MS = 3000;

/** How long the confirmation of a command shows. */
export const FEEDBACK_MS = 4000;

/** The confirmation every command without a visible effect on the tablet shows. */
export const SENT_TEXT = 'Verstuurd naar zovu-tv';

/**
 * Commands whose effect shows only on the box or the television, with what the carer is told besides
 * {@link SENT_TEXT}.
 */
export const ONE_SHOT_COMMANDS = {
  reboot: 'zovu-tv wordt opnieuw opgestart.',
  standby: 'zovu-tv gaat op stand-by.',
  screen: 'De TV wordt opnieuw opgestart.',
  source: 'De TV wisselt van bron.',
  reset: 'zovu-tv wordt gereset.',
  syncCalendar: 'De agenda wordt ingeladen.',
  syncLogs: 'De logs worden verstuurd.',
} as const satisfies Partial<Record<ToBox, string>>;

export type OneShotCommand = keyof typeof ONE_SHOT_COMMANDS;

/** A command's confirmation while it shows; `id` tells a repeat of the same command from the last one. */
export interface Feedback {
  id: number;
  text: string;
  detail: string;
}

/** The box counts as full when at most this share of its storage (in percent) is free. */
const FULL_MARGIN = 1.5;

/** The commands that show the loading notice while the box loads. */
export type LoadCommand = 'inladen' | 'syncDrive' | 'syncUSB';

/** The whole number at the start of the box's storage report; NaN when there is none. */
export function percentUsed(report: StorageUsed): number {
  if (typeof report === 'number') return Math.trunc(report);
  const match = /^\s*(\d+)/.exec(report);
  return match ? Number(match[1]) : Number.NaN;
}

/** The settings panel of the box: its main panel or one group of commands. */
export class SettingsService {
  /** The screen shows a group's sub-panel instead of the main panel. */
  advanced = false;
  /** The group the sub-panel shows. */
  type: SettingsGroup = 'Aan en uit';
  /** The box's storage is (nearly) full: the disk-space switch shows. */
  diskSpaceFull = false;
  /** The box shows its disk-full notice, as it last reported. */
  showOverlayWhenDiskFull = true;
  /** The "Aan en uit" group asks whether to reset the box instead of showing its buttons. */
  resetConfirmation = false;
  /** The loading notice shows instead of the group's buttons. */
  inlaadScherm = false;
  /** The box's detection and headphone switches, as it last reported them. */
  beacon = false;
  headphone = false;
  /** Count the box's reports: the panel sets the matching switches on each new one. */
  settingsReports = 0;
  overlayReports = 0;
  /** The confirmation of the last command without a visible effect, for a few seconds after it. */
  feedback: Feedback | undefined = undefined;
  private feedbackShown = 0;
  private cancelFeedback: Cancel | undefined;

  constructor(private readonly s: Services) {
    const { socket } = s;
    socket.observe(FROM_BOX.storageUsed).subscribe((report) => {
      this.diskSpaceFull = 100 - percentUsed(report) <= FULL_MARGIN;
    });
    socket.observe(FROM_BOX.showOverlayWhenDiskFull).subscribe((show) => {
      this.showOverlayWhenDiskFull = show;
      this.overlayReports++;
    });
    socket.observe(FROM_BOX.settings).subscribe((record) => this.onSettings(record));
    // The box holds these; after a loss they may have changed. Its switches it reports by itself.
    socket.onEveryConnect(() => {
      socket.request('getStorageUsed');
      socket.request('getShowOverlayWhenDiskFull');
    });
  }

  advancedSettings(group: SettingsGroup): void {
    this.advanced = true;
    this.type = group;
    this.s.banner.setTitle(group);
  }

  /** Back to the main panel. */
  showMain(): void {
    this.advanced = false;
  }

  /** Back from a page below the settings to the main panel, under the title "Opties". */
  returnToMain(): void {
    this.s.banner.setTitle(OPTIONS_TITLE);
    this.showMain();
    this.s.developer.leave();
    this.s.router.navigate('/settings');
  }

  /** Back from the Wi-Fi set-up or the internet check to the group "Internet". */
  returnToInternet(): void {
    this.advancedSettings('Internet');
    this.s.router.navigate('/settings');
  }

  /** The Wi-Fi set-up, under the group "Internet". */
  openWifiSetup(): void {
    this.advancedSettings('Internet');
    this.s.banner.setTitle(WIFI_SETUP_TITLE);
    this.s.router.navigate('/settings-wifi');
  }

  /** "Netwerk instellen" of the group "Internet". */
  goWifi(): void {
    this.s.banner.setTitle(WIFI_SETUP_TITLE);
    this.s.router.navigate('/settings-wifi');
  }

  /** "Internetcheck": the results screen stays empty until the box answers. */
  goInternetCheck(): void {
    this.s.folder.clearOnlineResults();
    this.sendCommand('checkConnection');
    this.s.banner.setTitle(INTERNET_CHECK_TITLE);
    this.s.router.navigate('/settings-results');
  }

  openDeveloper(): void {
    this.s.banner.setTitle(DEVELOPER_TITLE);
    this.s.router.navigate('/settings-developer');
  }

  /** A load command: the notice shows for three seconds, with the home button off, then home. */
  inladen(command: LoadCommand): void {
    if (this.inlaadScherm) return;
    this.sendCommand(command);
    this.inlaadScherm = true;
    this.s.banner.setTitle(LOADING_NOTICE_TITLE);
    this.s.banner.toggleHome(false);
    this.s.clock.timeout(() => this.loadingDone(), LOADING_NOTICE_MS);
  }

  sendCommand(name: ToBox, value?: unknown): void {
    this.s.socket.request(name, value);
  }

  /**
   * A command the tablet shows nothing of: sent, and confirmed for a few seconds. Without the box it is
   * dropped, so nothing is confirmed; the connection screen follows.
   */
  command(name: OneShotCommand): void {
    this.sendCommand(name);
    if (this.s.socket.connectionState === true) this.confirm(ONE_SHOT_COMMANDS[name]);
  }

  private confirm(detail: string): void {
    this.cancelFeedback?.();
    this.feedback = { id: ++this.feedbackShown, text: SENT_TEXT, detail };
    this.cancelFeedback = this.s.clock.timeout(() => {
      this.feedback = undefined;
      this.cancelFeedback = undefined;
    }, FEEDBACK_MS);
  }

  hdready(on: boolean): void {
    this.sendCommand('setHDMIMode', on ? 85 : 16);
  }

  /** The switch is on when the notice is hidden; the flag follows only the box's report. */
  toggleOverlayWhenDiskFull(hidden: boolean): void {
    this.sendCommand('setShowOverlayWhenDiskFull', !hidden);
  }

  setDetection(on: boolean): void {
    this.sendCommand('setDetectionStatus', on);
  }

  setHeadphone(on: boolean): void {
    this.sendCommand('headphone', on);
  }

  /** Another box: the connection screen, whose Wi-Fi picker looks for boxes again. */
  switch(): void {
    this.s.folder.open(CONNECTION_ITEM);
    this.s.events.sendEvent(SIGNAL_APP_REINIT);
  }

  closeApp(): void {
    const { platform, log, redraw } = this.s;
    void settle(platform.exitApp(), 'exit', log('settings'), () => redraw.request());
  }

  askReset(): void {
    this.resetConfirmation = true;
  }

  cancelReset(): void {
    this.resetConfirmation = false;
  }

  confirmReset(): void {
    this.command('reset');
    this.resetConfirmation = false;
  }

  private onSettings(record: SettingsRecord): void {
    const known = record.headphone != null;
    this.beacon = known && record.beacon;
    this.headphone = known && record.headphone === true;
    this.settingsReports++;
  }

  private loadingDone(): void {
    this.inlaadScherm = false;
    this.s.banner.toggleHome(true);
    // A loss of the box meanwhile has put up the connection screen: that stays.
    if (this.s.banner.title === LOADING_NOTICE_TITLE) this.s.router.goHome();
  }
}
