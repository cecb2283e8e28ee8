import { Platform } from 'react-native';

type OS = 'ios' | 'android';

/**
 * Makes the code under test run as on `os`. react-native's iOS build answers `Platform.select`
 * with its ios entry whatever `OS` says, so both are replaced; `restoreMocks` undoes them.
 * Pass the Platform of an isolated module registry when the code under test loads there.
 */
export function setPlatform(os: OS, platform: typeof Platform = Platform): void {
  jest.replaceProperty(platform, 'OS', os as typeof Platform.OS);
  jest
    .spyOn(platform, 'select')
    .mockImplementation(
      (spec: Record<string, unknown>) =>
        (os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default) as never,
    );
}
