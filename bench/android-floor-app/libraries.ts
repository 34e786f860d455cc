/**
 * Every library of the app's dependency list but the two that only the web build uses
 * (`react-dom`, `react-native-web`), imported once. A test keeps the list in step with
 * package.json.
 */
import * as apolloClient from '@apollo/client';
import * as expoMetroRuntime from '@expo/metro-runtime';
import * as expoReactNativeActionSheet from '@expo/react-native-action-sheet';
import * as reactNativeAsyncStorageAsyncStorage from '@react-native-async-storage/async-storage';
import * as reactNativeCommunityDatetimepicker from '@react-native-community/datetimepicker';
import * as reactNativeCommunityNetinfo from '@react-native-community/netinfo';
import * as reactNativeCommunitySlider from '@react-native-community/slider';
import * as reactNativeMaskedViewMaskedView from '@react-native-masked-view/masked-view';
import * as reactNavigationBottomTabs from '@react-navigation/bottom-tabs';
import * as reactNavigationNative from '@react-navigation/native';
import * as reactNavigationNativeStack from '@react-navigation/native-stack';
import * as sentryReactNative from '@sentry/react-native';
import * as shopifyFlashList from '@shopify/flash-list';
import * as tanstackQueryAsyncStoragePersister from '@tanstack/query-async-storage-persister';
import * as tanstackReactQuery from '@tanstack/react-query';
import * as tanstackReactQueryPersistClient from '@tanstack/react-query-persist-client';
import * as apolloLinkRest from 'apollo-link-rest';
import * as apollo3CachePersist from 'apollo3-cache-persist';
import * as axios from 'axios';
import * as expo from 'expo';
import * as expoApplication from 'expo-application';
import * as expoBlur from 'expo-blur';
import * as expoCalendar from 'expo-calendar';
import * as expoCheckbox from 'expo-checkbox';
import * as expoClipboard from 'expo-clipboard';
import * as expoConstants from 'expo-constants';
import * as expoCrypto from 'expo-crypto';
import * as expoDevice from 'expo-device';
import * as expoImage from 'expo-image';
import * as expoLinearGradient from 'expo-linear-gradient';
import * as expoLinking from 'expo-linking';
import * as expoLocalization from 'expo-localization';
import * as expoNotifications from 'expo-notifications';
import * as expoSecureStore from 'expo-secure-store';
import * as expoSharing from 'expo-sharing';
import * as expoSplashScreen from 'expo-splash-screen';
import * as expoStatusBar from 'expo-status-bar';
import * as expoSystemUi from 'expo-system-ui';
import * as expoVideo from 'expo-video';
import * as graphql from 'graphql';
import * as htmlEntities from 'html-entities';
import * as i18nIsoCountries from 'i18n-iso-countries';
import * as jwtDecode from 'jwt-decode';
// @ts-expect-error: no types; the bundler resolves it to the app's own query-string module
import * as qs from 'qs';
import * as react from 'react';
import * as reactNative from 'react-native';
import * as reactNativeGestureHandler from 'react-native-gesture-handler';
import * as reactNativeImageViewing from 'react-native-image-viewing';
import * as reactNativeModalDatetimePicker from 'react-native-modal-datetime-picker';
import * as reactNativePagerView from 'react-native-pager-view';
import * as reactNativeReanimated from 'react-native-reanimated';
import * as reactNativeReanimatedCarousel from 'react-native-reanimated-carousel';
import * as reactNativeRenderHtml from 'react-native-render-html';
import * as reactNativeRootSiblings from 'react-native-root-siblings';
import * as reactNativeRootToast from 'react-native-root-toast';
import * as reactNativeSafeAreaContext from 'react-native-safe-area-context';
import * as reactNativeScreens from 'react-native-screens';
import * as reactNativeSvg from 'react-native-svg';
import * as reactNativeViewShot from 'react-native-view-shot';
import * as reactNativeWebview from 'react-native-webview';
import * as reactNativeWorklets from 'react-native-worklets';
import * as valibot from 'valibot';
import * as zustand from 'zustand';

/** Every library of the app, by package name. */
export const libraries = {
  '@apollo/client': apolloClient,
  '@expo/metro-runtime': expoMetroRuntime,
  '@expo/react-native-action-sheet': expoReactNativeActionSheet,
  '@react-native-async-storage/async-storage': reactNativeAsyncStorageAsyncStorage,
  '@react-native-community/datetimepicker': reactNativeCommunityDatetimepicker,
  '@react-native-community/netinfo': reactNativeCommunityNetinfo,
  '@react-native-community/slider': reactNativeCommunitySlider,
  '@react-native-masked-view/masked-view': reactNativeMaskedViewMaskedView,
  '@react-navigation/bottom-tabs': reactNavigationBottomTabs,
  '@react-navigation/native': reactNavigationNative,
  '@react-navigation/native-stack': reactNavigationNativeStack,
  '@sentry/react-native': sentryReactNative,
  '@shopify/flash-list': shopifyFlashList,
  '@tanstack/query-async-storage-persister': tanstackQueryAsyncStoragePersister,
  '@tanstack/react-query': tanstackReactQuery,
  '@tanstack/react-query-persist-client': tanstackReactQueryPersistClient,
  'apollo-link-rest': apolloLinkRest,
  'apollo3-cache-persist': apollo3CachePersist,
  axios: axios,
  expo: expo,
  'expo-application': expoApplication,
  'expo-blur': expoBlur,
  'expo-calendar': expoCalendar,
  'expo-checkbox': expoCheckbox,
  'expo-clipboard': expoClipboard,
  'expo-constants': expoConstants,
  'expo-crypto': expoCrypto,
  'expo-device': expoDevice,
  'expo-image': expoImage,
  'expo-linear-gradient': expoLinearGradient,
  'expo-linking': expoLinking,
  'expo-localization': expoLocalization,
  'expo-notifications': expoNotifications,
  'expo-secure-store': expoSecureStore,
  'expo-sharing': expoSharing,
  'expo-splash-screen': expoSplashScreen,
  'expo-status-bar': expoStatusBar,
  'expo-system-ui': expoSystemUi,
  'expo-video': expoVideo,
  graphql: graphql,
  'html-entities': htmlEntities,
  'i18n-iso-countries': i18nIsoCountries,
  'jwt-decode': jwtDecode,
  qs: qs,
  react: react,
  'react-native': reactNative,
  'react-native-gesture-handler': reactNativeGestureHandler,
  'react-native-image-viewing': reactNativeImageViewing,
  'react-native-modal-datetime-picker': reactNativeModalDatetimePicker,
  'react-native-pager-view': reactNativePagerView,
  'react-native-reanimated': reactNativeReanimated,
  'react-native-reanimated-carousel': reactNativeReanimatedCarousel,
  'react-native-render-html': reactNativeRenderHtml,
  'react-native-root-siblings': reactNativeRootSiblings,
  'react-native-root-toast': reactNativeRootToast,
  'react-native-safe-area-context': reactNativeSafeAreaContext,
  'react-native-screens': reactNativeScreens,
  'react-native-svg': reactNativeSvg,
  'react-native-view-shot': reactNativeViewShot,
  'react-native-webview': reactNativeWebview,
  'react-native-worklets': reactNativeWorklets,
  valibot: valibot,
  zustand: zustand,
};
