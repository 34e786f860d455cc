import { acceptedAddress, schemeOf, webPageAddress } from '../../../navigation/outsideAddress';
import { openAddress } from '../../components/blocks/links/openAddress';

/**
 * Where a page in the web view may go. Web pages (and the blank frames pages make for
 * themselves) load in place; e-mail and phone links open outside through the same check as
 * every other address; everything else ("intent:", "file:", "javascript:"…) goes nowhere.
 * This replaces the web view's own handling, which hands unknown schemes to the platform.
 */
export function shouldLoadInWebView({ url }: { url: string }): boolean {
  if (webPageAddress(url) !== undefined || schemeOf(url) === 'about') return true;
  if (acceptedAddress(url) !== undefined) void openAddress(url);
  return false;
}
