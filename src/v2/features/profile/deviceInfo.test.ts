/*
 * Pins the exact text of the device description: its labels, their order, and how missing values
 * are written. Two tests pass in their own facts, and the last lets the function read them from
 * the platform.
 */
import { getDeviceInfo, type DeviceFacts } from './deviceInfo';

const phone: DeviceFacts = {
  isDevice: true,
  brand: 'Pixel',
  deviceName: "Ana's phone",
  deviceYearClass: 2023,
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  modelId: 'shiba',
  osName: 'Android',
  osVersion: '15',
  productName: 'shiba',
  platformApiLevel: 35,
  designName: 'shiba',
  osBuildId: 'AP4A.250105.002',
  appVersion: '1.0.0',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '42',
};

describe('getDeviceInfo', () => {
  // Sixteen facts give fourteen lines, because model name and id share one, as do system name and
  // version; the two braces bring the total back to 16.
  it('writes 16 lines: braces around one "label: value," line per fact, in order', () => {
    expect(getDeviceInfo(phone)).toBe(
      [
        '{',
        'isDevice: true,',
        'Brand: Pixel,',
        "Device Name: Ana's phone,",
        'deviceYearClass: 2023,',
        'Manufacturer: Google,',
        'Model: Pixel 8 - shiba,',
        'OS: Android - 15,',
        'productName: shiba,',
        'platformApiLevel: 35,',
        'designName: shiba,',
        'osBuildId: AP4A.250105.002,',
        'AppVersion: 1.0.0,',
        'nativeApplicationVersion: 1.0.0,',
        'nativeBuildVersion: 42,',
        '}',
      ].join('\n'),
    );
  });

  it('writes "null" for whatever the device does not report, and false as "false"', () => {
    // Built from the sample's own keys, so a fact added there is nulled here too.
    const unknown = Object.fromEntries(
      Object.keys(phone).map((key) => [key, key === 'isDevice' ? false : null]),
    ) as unknown as DeviceFacts;
    // Undefined replaces null for the app version, so both kinds of missing value are covered.
    const lines = getDeviceInfo({ ...unknown, appVersion: undefined }).split('\n');
    expect(lines).toHaveLength(16);
    expect(lines[1]).toBe('isDevice: false,');
    expect(lines[2]).toBe('Brand: null,');
    expect(lines[6]).toBe('Model: null - null,');
    expect(lines[7]).toBe('OS: null - null,');
    expect(lines[12]).toBe('AppVersion: null,');
    expect(lines[15]).toBe('}');
  });

  it('reads the platform when given nothing, without failing on its nulls', () => {
    const lines = getDeviceInfo().split('\n');
    expect(lines).toHaveLength(16);
    // The slice drops the braces at 0 and 15. Labels may hold only letters and spaces, while the
    // value may be anything, even empty.
    expect(lines.slice(1, 15).every((line) => /^[A-Za-z ]+: .*,$/.test(line))).toBe(true);
  });
});
