import { settings } from '../../../../config/settings';

export interface Place {
  lat: number;
  lng: number;
  label?: string | null;
}

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');

/** The Apple Maps web address; the label is encoded so a "&" or "#" in a name stays part of it. */
export function appleMapsAddress({ lat, lng, label }: Place, origin = settings.appleMapsUrl) {
  const query = label ? `&q=${encodeURIComponent(label)}` : '';
  return `${withoutTrailingSlash(origin)}/?ll=${lat},${lng}${query}`;
}

/** The geo URI the Android maps apps register for. */
export function geoAddress({ lat, lng }: Place) {
  return `geo:${lat},${lng}`;
}

/** Google Maps web search, for Android phones without a maps app. */
export function googleMapsAddress({ lat, lng }: Place, origin = settings.googleMapsUrl) {
  return `${withoutTrailingSlash(origin)}/maps/search/?api=1&query=${lat},${lng}`;
}
