import { appLinksClient, type AppLinksClient } from '../platform/app_links';
import { reportQuietly } from './quiet_failure';

/** The query parameters of a link, text to text. */
export type LinkParameters = Readonly<Record<string, string>>;

export type LinkHandler = (parameters: LinkParameters) => unknown;

function decodeComponent(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain; // a stray "%": keep the text as it came
  }
}

/** The query of a link read as form parameters; a repeated key keeps its last value. */
export function linkQueryParameters(link: string): LinkParameters {
  const start = link.indexOf('?');
  if (start < 0) return {};
  const end = link.indexOf('#', start);
  const query = link.slice(start + 1, end < 0 ? undefined : end);
  const parameters: Record<string, string> = Object.create(null);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodeComponent(at < 0 ? pair : pair.slice(0, at));
    parameters[key] = at < 0 ? '' : decodeComponent(pair.slice(at + 1));
  }
  return parameters;
}

/**
 * Delivers the app links that open the app: the one that started it and every later one, each
 * full link text at most once per run.
 */
export class AppLinkingService {
  /** Every link text already passed on. */
  readonly handledLinks: string[] = [];

  constructor(readonly appLinks: AppLinksClient = appLinksClient) {}

  /**
   * `onLink` receives later links, `onInitialLink` the one that started the app. Completes once
   * the start link has been handled and later links are being listened to. Later links that
   * arrive while the start link is read wait for it.
   */
  async init(onLink: LinkHandler, onInitialLink: LinkHandler): Promise<void> {
    const waiting: string[] = [];
    let started = false;
    this.appLinks.onLink((link) => {
      if (started) this.take(link, onLink);
      else waiting.push(link);
    });
    let initial: string | null = null;
    try {
      initial = await this.appLinks.initialLink();
    } catch {
      initial = null;
    }
    if (initial) this.take(initial, onInitialLink);
    started = true;
    for (const link of waiting.splice(0)) this.take(link, onLink);
  }

  private take(link: string, handler: LinkHandler): void {
    if (this.handledLinks.includes(link)) return;
    this.handledLinks.push(link);
    try {
      const result = handler(linkQueryParameters(link));
      if (result instanceof Promise)
        result.catch((error: unknown) => reportQuietly(error, 'AppLinkingService'));
    } catch (error) {
      // One bad link ends its own handling only.
      reportQuietly(error, 'AppLinkingService');
    }
  }
}
