// Endpoints and built-in access values. Each can be replaced at build time through its VITE_ variable.

export interface Settings {
  /** The box's channel endpoint: plain http, port 5000, on the box's own Wi-Fi network. */
  readonly boxUrl: string;
  /** Password of the box's own Wi-Fi network, shown to the carer. */
  readonly boxWifiPassword: string;
  /** Access code of the developer options. */
  readonly developerCode: string;
  /** Password of the private folder. */
  readonly privateFolderPassword: string;
  readonly supportEmail: string;
  /** Host name that marks the video site's entry in the box's internet check. */
  readonly videoHost: string;
}

export const defaultSettings: Settings = {
  boxUrl: 'http://192.168.4.1:5000',
  boxWifiPassword: 'tulpraam',
  developerCode: '7183',
  privateFolderPassword: 'Koffiekopjesklaarzet',
  supportEmail: 'support@zovu-tv.nl',
  videoHost: 'youtube.com',
};

type Env = Record<string, string | boolean | undefined>;

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function readSettings(env: Env): Settings {
  return {
    boxUrl: pick(env, 'VITE_BOX_URL', defaultSettings.boxUrl),
    boxWifiPassword: pick(env, 'VITE_BOX_WIFI_PASSWORD', defaultSettings.boxWifiPassword),
    developerCode: pick(env, 'VITE_DEVELOPER_CODE', defaultSettings.developerCode),
    privateFolderPassword: pick(env, 'VITE_PRIVATE_FOLDER_PASSWORD', defaultSettings.privateFolderPassword),
    supportEmail: pick(env, 'VITE_SUPPORT_EMAIL', defaultSettings.supportEmail),
    videoHost: pick(env, 'VITE_VIDEO_HOST', defaultSettings.videoHost),
  };
}

/** Values the debug log never writes in the clear. */
export function secretsOf(settings: Settings): string[] {
  return [settings.boxWifiPassword, settings.developerCode, settings.privateFolderPassword];
}
