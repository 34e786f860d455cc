import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** A value as the device reports it; null or undefined when it does not. */
type Reported = string | number | boolean | null | undefined;

/** What the description is made of: the platform's answers, readable in tests. */
export interface DeviceFacts {
  isDevice: Reported;
  brand: Reported;
  deviceName: Reported;
  deviceYearClass: Reported;
  manufacturer: Reported;
  modelName: Reported;
  modelId: Reported;
  osName: Reported;
  osVersion: Reported;
  productName: Reported;
  platformApiLevel: Reported;
  designName: Reported;
  osBuildId: Reported;
  appVersion: Reported;
  nativeApplicationVersion: Reported;
  nativeBuildVersion: Reported;
}

export function readDeviceFacts(): DeviceFacts {
  return {
    isDevice: Device.isDevice,
    brand: Device.brand,
    deviceName: Device.deviceName,
    deviceYearClass: Device.deviceYearClass,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
    osName: Device.osName,
    osVersion: Device.osVersion,
    productName: Device.productName,
    platformApiLevel: Device.platformApiLevel,
    designName: Device.designName,
    osBuildId: Device.osBuildId,
    appVersion: Constants.expoConfig?.version,
    nativeApplicationVersion: Application.nativeApplicationVersion,
    nativeBuildVersion: Application.nativeBuildVersion,
  };
}

const text = (value: Reported): string => (value == null ? 'null' : String(value));

/**
 * The device description sent with feedback: "{", one "label: value," line per fact, "}", every
 * line but the last ending in a line break. Values the device does not report read "null".
 */
export function getDeviceInfo(facts: DeviceFacts = readDeviceFacts()): string {
  const lines: [string, string][] = [
    ['isDevice', text(facts.isDevice)],
    ['Brand', text(facts.brand)],
    ['Device Name', text(facts.deviceName)],
    ['deviceYearClass', text(facts.deviceYearClass)],
    ['Manufacturer', text(facts.manufacturer)],
    ['Model', `${text(facts.modelName)} - ${text(facts.modelId)}`],
    ['OS', `${text(facts.osName)} - ${text(facts.osVersion)}`],
    ['productName', text(facts.productName)],
    ['platformApiLevel', text(facts.platformApiLevel)],
    ['designName', text(facts.designName)],
    ['osBuildId', text(facts.osBuildId)],
    ['AppVersion', text(facts.appVersion)],
    ['nativeApplicationVersion', text(facts.nativeApplicationVersion)],
    ['nativeBuildVersion', text(facts.nativeBuildVersion)],
  ];
  return ['{', ...lines.map(([label, value]) => `${label}: ${value},`), '}'].join('\n');
}
