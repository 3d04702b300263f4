import type { SandboxApp, SandboxRequest } from '../core/app';
import { crmIndexPart, crmOperation, ok } from './api';
import { seedCrmConfig, unknownMenuEntries, UNKNOWN_IDS, type CrmConfig } from './config_seed';
import { CRM_API_FOLDER } from './settings';
import { webPage } from '../core/web_pages';

const configs = new WeakMap<SandboxApp, CrmConfig>();

/** The chain's configuration as the sandbox answers it now; tests may change it until a reset. */
export function crmConfig(app: SandboxApp): CrmConfig {
  const config = configs.get(app);
  if (!config) throw new Error('the CRM configuration is not installed');
  return config;
}

/** "module_name_new" (also the "module_name_new_get" part). The register type changes nothing here. */
export function moduleNameNewAnswer(app: SandboxApp): Record<string, unknown> {
  const c = crmConfig(app);
  return {
    result: [{ NAME: c.modules }],
    popup_menu: c.popupMenu,
    view_template: c.viewTemplates,
    set_mem_info: c.setMemInfo,
    misc_mem_info: c.miscMemInfo,
    sliding_menu: c.slidingMenu,
    social_media: c.socialMedia,
    profile_main: c.profileMain,
    message: 'success',
  };
}

/** "settingparam" (also the "settingparam_get" part). */
export function settingParamAnswer(app: SandboxApp): Record<string, unknown> {
  const c = crmConfig(app);
  return {
    result: [c.settingParam],
    app_template_image: c.templateImages,
    set_param: [c.setParam],
    message: 'success',
  };
}

function settingAnswer(app: SandboxApp): Record<string, unknown> {
  return { ...crmConfig(app).setting, message: 'success' };
}

/** The chain's web pages the settings and menus link to, for the in-app browser. */
const page = (title: string, html: string) => webPage(title, html);

function webShop(req: SandboxRequest) {
  const account = req.query.get('accountno') ?? '';
  return page(
    'Velmora web shop',
    `<h1>Velmora web shop</h1><p id="member">Member ${account.replace(/[^\w-]/g, '')}</p>`,
  );
}

/** The chain's story, in two parts, with a number to call. */
function aboutHtml(part: string): string {
  const story =
    part === '2'
      ? `<h2>Fresh from our growers</h2>
<p>Most of our fruit and vegetables come from farms in Cameron Highlands and Johor, picked two days before they reach our shelves. Our bakers start at four every morning in each store.</p>
<p>Members of Velmora Club collect a point for every ringgit spent and redeem them at any of our outlets or in the app.</p>
<p><a id="about-back" href="about.html">Back to our story</a></p>`
      : `<p>Velmora opened its first grocery on Jalan Telawi in Bangsar in 1987: one room, three aisles and a bakery counter. Today five outlets in Kuala Lumpur, Penang, Kedah and Perak serve the neighbourhoods around them, with the same fresh produce and friendly counters.</p>
<p><a id="about-next" href="about.html?part=2">Read more</a></p>`;
  return `<h1 id="about-title">Our Story</h1>${story}
<p><a id="about-call" href="tel:+60312345678">Call us</a> · Customer service, daily 9 am to 9 pm</p>`;
}

/**
 * A page for the journeys with the kinds of links an outside page may hold: one within the site,
 * a telephone number and a script address (which the in-app browser must never run).
 */
const LINKS_HTML = `<h1 id="links-title">Links</h1>
<p><a id="links-next" href="links.html?part=2">Next page</a></p>
<p><a id="links-call" href="tel:+60312345678">Call us</a></p>
<p><a id="links-script" href="javascript:document.title='hijacked'">Run a script</a></p>`;

const FRESH_WEEK_HTML = `<h1 id="promotion-title">Fresh Week</h1><p>Up to 30% off fruits and vegetables at every Velmora store, while stocks last.</p>
<ul><li>Fuji Apples 1kg RM9.90 (was RM12.90)</li><li>Baby Spinach 200g RM5.20</li><li>Cavendish Bananas RM4.50 per kg</li></ul>`;

/** Switches the drawer between its fixed layout ("1") and the CRM's menus ("2"). */
export function setSlidingMenuVersion(app: SandboxApp, version: string): void {
  const row = crmConfig(app).viewTemplates.find((entry) => entry.name === 'sliding_menu');
  if (!row) throw new Error('no sliding_menu template');
  row.version = version;
}

/**
 * Menus with identifiers the app does not know, as an older or newer CRM may send them: drawer
 * entries, the pop-up banner and the first slide (see `crm/bundles.ts`). Until the next reset.
 */
export function addUnknownMenuEntries(app: SandboxApp): void {
  const c = crmConfig(app);
  c.slidingMenu.unshift(...unknownMenuEntries(`${app.origin}${CRM_API_FOLDER}/images/`));
  for (const banner of c.popupMenu) banner.direction_guid = UNKNOWN_IDS.promotions;
  unknownSlides.add(app);
}

/** Points a drawer entry at another address (a chain's site or survey elsewhere), until a reset. */
export function pointDrawerEntry(app: SandboxApp, content: string, link: string): void {
  const row = crmConfig(app).slidingMenu.find((entry) => entry.content === content);
  if (!row) throw new Error(`no drawer entry ${content}`);
  row.direction_value = link;
}

const unknownSlides = new WeakSet<SandboxApp>();

/** Whether the slides carry an unknown identifier (`addUnknownMenuEntries`). */
export function hasUnknownSlides(app: SandboxApp): boolean {
  return unknownSlides.has(app);
}

/** Configuration requests: modules, setting parameters, settings, versions and text overrides. */
export function addCrmConfig(app: SandboxApp): void {
  app.onReset(() => {
    configs.set(app, seedCrmConfig(app.origin));
    unknownSlides.delete(app);
  });
  app.route('POST', '/__sandbox/crm/unknown-menus', () => {
    addUnknownMenuEntries(app);
    return { json: { ok: true } };
  });

  crmOperation(app, 'module_name_new', () => ok(moduleNameNewAnswer(app)), 'GET');
  crmOperation(app, 'settingparam', () => ok(settingParamAnswer(app)), 'GET');
  crmOperation(app, 'setting', () => ok(settingAnswer(app)), 'GET');
  crmOperation(app, 'version', () => ok({ result: [crmConfig(app).versions], message: 'success' }), 'GET');
  crmOperation(app, 'setcontent', () => ok({ result: crmConfig(app).content, message: 'success' }), 'POST');

  crmIndexPart(app, 'settingparam_get', () => settingParamAnswer(app));
  crmIndexPart(app, 'module_name_new_get', () => moduleNameNewAnswer(app));

  app.route('GET', `${CRM_API_FOLDER}/pages/terms.html`, () =>
    page('Terms and Conditions', crmConfig(app).settingParam.terms_and_conditions),
  );
  app.route('GET', `${CRM_API_FOLDER}/pages/privacy.html`, () =>
    page('Privacy Policy', crmConfig(app).settingParam.privacy_policy),
  );
  app.route('GET', `${CRM_API_FOLDER}/pages/webshop.html`, (req) => webShop(req));
  app.route('GET', `${CRM_API_FOLDER}/pages/about.html`, (req) =>
    page('Our Story', aboutHtml(req.query.get('part') ?? '')),
  );
  app.route('GET', `${CRM_API_FOLDER}/pages/links.html`, () => page('Links', LINKS_HTML));
  app.route('GET', `${CRM_API_FOLDER}/pages/fresh-week.html`, () => page('Fresh Week', FRESH_WEEK_HTML));
}
