import type { AppSettingsBridge } from './appSettings';

export interface FakeAppSettings extends AppSettingsBridge {
  opened: number;
}

/** A settings page that only counts how often it was opened; `available` false behaves as a browser. */
export function createFakeAppSettings(available = true): FakeAppSettings {
  const fake: FakeAppSettings = {
    available,
    opened: 0,
    openAppSettings() {
      fake.opened += 1;
      return Promise.resolve();
    },
  };
  return fake;
}
