/*
 * Answers the CRM's outlet requests from the constant lists in the outlet seed, so no request
 * changes what a later one sees. The group and branch handlers read the request's fields, filter
 * the seed with the predicate `wanted` builds, and map the rest to wire records, with yes/no
 * values as "1" or "0". Image addresses and e-store links are built anew on each request from the
 * CRM settings and the app's origin.
 */
import type { SandboxApp } from '../core/app';
import { estoreConnectLink } from '../estore/stores';
import { crmFields, crmIndexPart, crmOperation, ok } from './api';
import { BRANCHES, OUTLET_GROUPS, type SandboxBranch } from './outlet_seed';
import { crmSettings } from './settings';

const flag = (on: boolean) => (on ? '1' : '0');

/** Which branches a request asks for: e-store branches ("is_estore" "1") or physical outlets. */
function wanted(fields: Map<string, string>): (branch: SandboxBranch) => boolean {
  if (fields.get('is_estore') === '1') return (b) => b.store !== '';
  // A missing field or any value but "1" keeps every branch, those with an e-store included.
  return () => true;
}

function groupsAnswer(app: SandboxApp, fields: Map<string, string>): Record<string, unknown> {
  const images = crmSettings(app).imageBaseUrl;
  const keep = wanted(fields);
  // A group is listed only if at least one of its branches passes, so a client is not offered an
  // empty group.
  const result = OUTLET_GROUPS.filter((g) =>
    BRANCHES.some((b) => b.groupGuid === g.groupGuid && keep(b)),
  ).map((g) => ({
    group_guid: g.groupGuid,
    group_name: g.groupName,
    group_description: g.description,
    thumbnail_image: `${images}${g.thumbnail}`,
    enable: '1',
  }));
  return { result, message: 'success' };
}

/**
 * The `estore` flag and the link both derive from `store`, so they cannot disagree. Image names
 * are appended without a separator; the base address must end with its own.
 */
function branchRecord(app: SandboxApp, b: SandboxBranch): Record<string, string> {
  const images = crmSettings(app).imageBaseUrl;
  return {
    branch_guid: b.branchGuid,
    branch_name: b.branchName,
    branch_code: b.branchCode,
    estore: flag(b.store !== ''),
    address: b.address,
    image: `${images}branch_${b.branchGuid}.png`,
    image_thumbnail: `${images}branch_${b.branchGuid}_thumb.png`,
    contact_no: b.contactNo,
    fax_no: b.faxNo ?? '',
    email: b.email,
    whatsapp_no: b.whatsappNo,
    content: b.hours ?? `<p>${b.branchName} is open daily from 8am to 10pm.</p>`,
    latitude: b.latitude,
    longitude: b.longitude,
    estore_pickup: flag(b.pickup),
    estore_delivery: flag(b.delivery),
    estore_link: b.store === '' ? '' : estoreConnectLink(app.origin, b.store),
  };
}

/** Outlet groups, the branches of a group, and the member's outlets with their e-store links. */
export function addCrmOutlets(app: SandboxApp): void {
  crmOperation(app, 'branch_group', (req) => ok(groupsAnswer(app, crmFields(req))), 'GET');
  crmIndexPart(app, 'branch_group_get', (req) => groupsAnswer(app, crmFields(req)));

  crmOperation(
    app,
    'get_branch_by_group',
    (req) => {
      const fields = crmFields(req);
      // Read from the query string even though the operation is a POST. It isn't trimmed, so stray
      // spaces count in the match.
      const search = (req.query.get('search') ?? '').toLowerCase();
      const keep = wanted(fields);
      // No group named: the branches of every group (the entry page looks up its stored branch so).
      const group = fields.get('group_guid') ?? '';
      // All three conditions must hold: "GRP-NORTHERN" with `is_estore` "1" leaves only BR-0101.
      const result = BRANCHES.filter(
        (b) =>
          (group === '' || b.groupGuid === group) &&
          keep(b) &&
          (search === '' ||
            b.branchName.toLowerCase().includes(search) ||
            b.address.toLowerCase().includes(search)),
      ).map((b) => branchRecord(app, b));
      return ok({ result, message: result.length > 0 ? 'success' : 'No outlet found.' });
    },
    'POST',
  );

  crmOperation(
    app,
    'outlet',
    () => {
      const images = crmSettings(app).imageBaseUrl;
      // Coordinates are joined unchecked, so the kiosk's `location` reads "to be confirmed,n/a".
      const place = (b: SandboxBranch) => ({
        branch_name: b.branchName,
        branch_code: b.branchCode,
        address: b.address,
        location: `${b.latitude},${b.longitude}`,
        image_apps: `${images}branch_${b.branchGuid}.png`,
        branch_group: b.groupGuid,
      });
      return ok({
        outlet: BRANCHES.map(place),
        estore: BRANCHES.filter((b) => b.store !== '').map((b) => ({
          ...place(b),
          estore_link: estoreConnectLink(app.origin, b.store),
        })),
        message: 'success',
      });
    },
    'GET',
  );
}
