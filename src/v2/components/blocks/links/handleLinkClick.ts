import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { openRoute, type RouteOpener } from '../../../../navigation/openRoute';
import { OUTSIDE_SCHEMES } from '../../../../navigation/outsideAddress';
import type { LinkList, LinkRecord, LocationLink } from '../../../../services/cmsRecords';
import { pageIdOf } from '../page/pageIdOf';
import { appleMapsAddress, geoAddress, googleMapsAddress, type Place } from './mapsAddress';
import { openAddress } from './openAddress';

/** The route that shows a content page by id. */
export const DETAILS_ROUTE = 'Details';

export type LinkNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A place needs both coordinates; half a position would open the maps somewhere wrong. */
function placeOf(value: LocationLink['value']): Place | undefined {
  const coords = value?.coords;
  if (!coords || !isCoordinate(coords.lat) || !isCoordinate(coords.lng)) return undefined;
  return { lat: coords.lat, lng: coords.lng, label: value?.label };
}

// the geo address is the app's own, built from two numbers: content never names that scheme
const ANDROID_MAPS_SCHEMES = [...OUTSIDE_SCHEMES, 'geo'];

function openPlace(place: Place) {
  if (Platform.OS === 'android') {
    void openAddress(geoAddress(place), googleMapsAddress(place), ANDROID_MAPS_SCHEMES);
  } else {
    void openAddress(appleMapsAddress(place));
  }
}

function follow(link: LinkRecord, navigation?: LinkNavigation, onMediaDetail?: () => void) {
  switch (link.type) {
    case 'internal_url':
      // by name through its navigators: the route may live in another tab's stack
      if (navigation && isText(link.value)) {
        openRoute(link.value, undefined, navigation as unknown as RouteOpener);
      }
      return;
    case 'detail_page': {
      const screenId = pageIdOf(link.value);
      // a push, not a navigate: the same page linked from itself opens a second screen
      if (navigation && screenId !== undefined) {
        navigation.dispatch(StackActions.push(DETAILS_ROUTE, { screenId }));
      }
      return;
    }
    case 'external_url':
      // an address that is not one to open outside the app is refused with the alert
      if (isText(link.value)) void openAddress(link.value);
      return;
    case 'location': {
      const place = placeOf(link.value);
      if (place) openPlace(place);
      return;
    }
    default:
      // "media_detail" and kinds newer than this app: the element shows its own media
      onMediaDetail?.();
  }
}

/**
 * Turns the link list of a content element into its press action. Only the first link counts;
 * links that cannot act here (no navigation, no media action, no place) do nothing.
 */
export function handleLinkClick(
  links: LinkList | undefined,
  navigation?: LinkNavigation | null,
  onMediaDetail?: (() => void) | null,
): () => void {
  return () => {
    const first: unknown = Array.isArray(links) ? links[0] : undefined;
    if (typeof first !== 'object' || first === null) return;
    follow(first as LinkRecord, navigation ?? undefined, onMediaDetail ?? undefined);
  };
}
