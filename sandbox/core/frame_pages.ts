import { EMBEDDED_PAGE_LOADED } from '../../src/platform/embedded_browser_types';

/**
 * Put into the head of every page the app opens in its embedded browser: the web build's frame
 * gives the page an origin of its own, so the page announces its address to the app itself.
 */
export const ANNOUNCE_ADDRESS = `<script>parent.postMessage({type:${JSON.stringify(EMBEDDED_PAGE_LOADED)},href:location.href},'*')</script>`;
