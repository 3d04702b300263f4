/*
 * Registers the member side of the sandbox CRM on the app, from signing in to deleting an account.
 * Most operations read the request's fields, find the card in the shared member book and change
 * that member object in place, so the next request sees the result. A refusal is a normal answer
 * with `status` false and a message, not a thrown error. Checks generally come before the change
 * they guard. Uploaded photos are kept in the same book and served back through a path prefix, and
 * two extra routes let tests change a card's status or session.
 */
import type { SandboxApp, SandboxRequest } from '../core/app';
import { crmFields, crmIndexPart, crmOperation, ok } from './api';
import {
  type AccStatus,
  findCard,
  installMemberBook,
  memberBook,
  memberByCredentials,
  memberDetailsAnswer,
  replaceSession,
  sessionAnswer,
  setAccStatus,
  signIn,
  type SandboxMember,
} from './members';
import { hasResetGrant, isResetPlaceholder, takeResetGrant } from './registration';
import { crmSettings } from './settings';

/**
 * Used both to build the photo's address and to serve it, so the two cannot drift apart. What
 * follows this prefix is the key in the book's `photos` map.
 */
const PHOTO_PATH = '/crm/images/profile/';

/**
 * One shared object answers each request that names an unknown card, so it must not be modified.
 */
const NOT_FOUND = { status: false, message: 'Member not found.' };

/**
 * A missing field reads as an empty string, the same as a blank one. Code that has to tell them
 * apart must ask `fields.has`, as the miscellaneous answers in `updateinfo` do.
 */
function field(fields: Map<string, string>, key: string): string {
  return fields.get(key) ?? '';
}

/** The card the request names by "accountno" and "cardno". */
function namedCard(app: SandboxApp, fields: Map<string, string>): SandboxMember | undefined {
  return findCard(memberBook(app), field(fields, 'accountno'), field(fields, 'cardno'));
}

/**
 * The text for the member travels in `successMsg`, while `message` is the fixed word 'success'. In
 * `refused` the text is in `message` itself.
 */
function done(successMsg: string) {
  return ok({ status: true, message: 'success', successMsg });
}

function refused(message: string) {
  return ok({ status: false, message });
}

/** Runs a change on the named card, or answers that no such card exists. */
function onCard(
  app: SandboxApp,
  req: SandboxRequest,
  change: (m: SandboxMember, f: Map<string, string>) => ReturnType<typeof ok>,
) {
  // The fields are read once and handed on with the member. The callback gets the live object from
  // the book and there is no rollback, so whatever it assigns stays even if it refuses afterwards.
  const fields = crmFields(req);
  const m = namedCard(app, fields);
  return m ? change(m, fields) : ok(NOT_FOUND);
}

/**
 * Returns the reason for a clash, or an empty string when both values are free, so callers can
 * test the result directly. Blank values are skipped, which lets a caller check only one of the
 * two. E-mail addresses are compared without regard to case, mobile numbers exactly as written, so
 * a different spelling of the same number does not clash.
 */
export function taken(
  app: SandboxApp,
  self: SandboxMember | undefined,
  email: string,
  mobile: string,
): string {
  for (const other of memberBook(app).members) {
    // The member is left out by object identity, so keeping one's own number is no clash. Another
    // card of the same account is a different object and does count. With `self` undefined, all
    // members are checked.
    if (other === self) continue;
    if (email !== '' && other.email.toLowerCase() === email.toLowerCase())
      return 'The e-mail address is already registered.';
    if (mobile !== '' && other.mobile === mobile) return 'The mobile number is already registered.';
  }
  return '';
}

/**
 * `filename` is set only when the part's headers carry one, which is how a file is told from a
 * text field. `data` stays as raw bytes because decoding an image as text would damage it.
 */
interface FormPart {
  data: Buffer;
  filename?: string;
  contentType: string;
}

/** The parts of a multipart/form-data body by field name. */
function parseMultipart(body: Buffer, contentType: string): Map<string, FormPart> {
  // If a field name occurs twice, the later part replaces the earlier one. A content type without
  // a boundary gives an empty map, which the upload then answers as an unknown card.
  const parts = new Map<string, FormPart>();
  // The boundary may be quoted or bare: group 1 holds the quoted form and group 2 the bare one,
  // which ends at a semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return parts;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  // Take "--B", CRLF, "H", CRLF CRLF, "hi", CRLF, "--B--" with the boundary B. The first delimiter
  // is at 0 and the next at 14, so the chunk is bytes 5 to 11, "H" to "hi". The blank line is
  // found at 1 within it, and the content starts 4 bytes later with "hi".
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // Two dashes right after a delimiter mark the end of the whole form.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    // A part with no delimiter after it was cut short, so it is dropped rather than stored
    // incomplete.
    if (next < 0) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    // A chunk without a blank line has no recognisable headers and is skipped, as is a part
    // without a name. The loop still moves on to the next delimiter.
    if (split >= 0) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '';
      if (name !== undefined)
        parts.set(name, { data: chunk.subarray(split + 4), filename, contentType: type });
    }
    at = next;
  }
  return parts;
}

/**
 * Only these postcodes can be found; any other gets the "not found" answer of `getpostcode`.
 */
const POSTCODES: Record<string, { post_office: string; state_name: string; country_name: string }> = {
  '50450': { post_office: 'Kuala Lumpur', state_name: 'Wilayah Persekutuan', country_name: 'Malaysia' },
  '10200': { post_office: 'George Town', state_name: 'Pulau Pinang', country_name: 'Malaysia' },
  '80000': { post_office: 'Johor Bahru', state_name: 'Johor', country_name: 'Malaysia' },
};

/**
 * The CRM's member operations: sign-in and sessions, member details, profile and security
 * changes, the profile photo, feedback and enquiries, account deletion, the card look-up of
 * sign-up, payment gateways, the registration-data check and postcodes.
 */
export function addCrmMembers(app: SandboxApp): void {
  // The handlers below all work on this book, so it is installed before any of them is registered.
  installMemberBook(app);

  crmOperation(
    app,
    'memberlogin',
    (req) => {
      const f = crmFields(req);
      const m = memberByCredentials(app, field(f, 'username'), field(f, 'password'));
      // An unknown user and a wrong password get the same answer. `result` is an empty list on
      // failure, so the answer keeps its shape.
      if (!m) return ok({ status: false, message: 'Invalid username or password.', result: [] });
      // Checked after the credentials, so only someone who knows the password is told about the
      // termination, and before `signIn`, so a terminated card gets no new session.
      if (m.accStatus === 'TERMINATE')
        return ok({ status: false, message: 'Your membership has been terminated.', result: [] });
      const sessionId = signIn(m, field(f, 'token'), field(f, 'platform'));
      const name = `${m.record.name_first} ${m.record.name_last}`;
      return ok({
        status: true,
        message: 'success',
        result: [{ AccountNo: m.accountNo, CardNo: m.cardNo, email: m.email, session_id: sessionId, name }],
      });
    },
    'GET',
  );

  crmOperation(
    app,
    'retrievesessionid',
    (req) => {
      const f = crmFields(req);
      return ok(sessionAnswer(app, field(f, 'accountno'), field(f, 'cardno'), field(f, 'email')));
    },
    'GET',
  );

  crmOperation(
    app,
    'update_offline',
    (req) =>
      onCard(app, req, (m) => {
        // Signing out clears the flag and the session id together, so the card does not stay
        // offline with an old session attached.
        m.online = false;
        m.sessionId = '';
        return ok({ message: 'success' });
      }),
    'PUT',
  );

  crmOperation(
    app,
    'memberdetails',
    (req) => {
      const f = crmFields(req);
      return ok(memberDetailsAnswer(app, field(f, 'accountno'), field(f, 'cardno')));
    },
    'GET',
  );

  // These two variants take their values from the query string and return the bare answer without
  // `ok`. No e-mail is read here, so an empty one is passed on.
  crmIndexPart(app, 'retrievesessionid_get', (req) =>
    sessionAnswer(app, req.query.get('accountno') ?? '', req.query.get('cardno') ?? '', ''),
  );
  crmIndexPart(app, 'memberdetails_get', (req) =>
    memberDetailsAnswer(app, req.query.get('accountno') ?? '', req.query.get('cardno') ?? ''),
  );

  crmOperation(
    app,
    'changepassword',
    (req) =>
      onCard(app, req, (m, f) => {
        // After a verified reset code the app sends the agreed placeholder as the current password.
        const viaReset =
          isResetPlaceholder(field(f, 'oldpassword')) && hasResetGrant(app, m.accountNo, m.cardNo);
        // The reset path needs both the placeholder and a grant for this very card. The
        // placeholder without a grant is compared like any other password and normally refused.
        if (!viaReset && field(f, 'oldpassword') !== m.password)
          return refused('Your current password is incorrect.');
        const next = field(f, 'newpassword');
        if (next.length < 8) return refused('The new password must have at least 8 characters.');
        if (next !== field(f, 'cnewpassword')) return refused('The new passwords do not match.');
        m.password = next;
        // The grant is used up only once the new password is stored. A member whose first attempt
        // is refused, for instance for having 7 characters, can therefore try again without a new
        // reset code.
        if (viaReset) takeResetGrant(app, m.accountNo, m.cardNo);
        return done('Your password has been changed successfully.');
      }),
    'POST',
  );

  crmOperation(
    app,
    'changePIN',
    (req) =>
      onCard(app, req, (m, f) => {
        const pin = field(f, 'newPIN');
        // The PIN is checked and stored as text, so leading zeros survive: "012345" is accepted,
        // while "12345" and "12a456" are refused.
        if (!/^\d{6}$/.test(pin)) return refused('The security PIN must have 6 digits.');
        if (pin !== field(f, 'cnewPIN')) return refused('The security PINs do not match.');
        m.pin = pin;
        return done('Your security PIN has been changed successfully.');
      }),
    'PUT',
  );

  crmOperation(
    app,
    'updateinfo_step1',
    (req) =>
      onCard(app, req, (m, f) => {
        if (field(f, 'firstname') === '') return refused('First name is required.');
        // These fields are all overwritten, so one the request leaves out becomes blank. The form
        // must send the complete set, unlike `updateinfo`, which keeps old values.
        Object.assign(m.record, {
          Title: field(f, 'Salutation'),
          Race: field(f, 'Race'),
          name_first: field(f, 'firstname'),
          name_last: field(f, 'lastname'),
          Gender: field(f, 'Gender'),
          Nationality: field(f, 'Nationality'),
          ICNo: field(f, 'ICNo'),
          PassportNo: field(f, 'Passport'),
          Birthdate: field(f, 'Birthdate'),
        });
        return done('Your details have been updated.');
      }),
    'PUT',
  );

  crmOperation(
    app,
    'updateinfo_step2',
    (req) =>
      onCard(app, req, (m, f) => {
        const mobile = field(f, 'Mobile');
        if (mobile === '') return refused('Mobile number is required.');
        // The empty e-mail limits the check to the mobile number, and passing `m` lets a member
        // save the number they already have.
        const clash = taken(app, m, '', mobile);
        if (clash) return refused(clash);
        m.mobile = mobile;
        m.phonecode = field(f, 'phonecode');
        m.record.Phoneoffice = field(f, 'Office');
        m.record.Phonehome = field(f, 'Home');
        return done('Your phone number has been updated.');
      }),
    'PUT',
  );

  crmOperation(
    app,
    'updateinfo_step3',
    (req) =>
      onCard(app, req, (m, f) => {
        // As in step 1, the whole address is replaced, and a missing part is stored as an empty
        // string.
        Object.assign(m.record, {
          Postcode: field(f, 'Postcode'),
          City: field(f, 'City'),
          State: field(f, 'State'),
          Country: field(f, 'country'),
          Address1: field(f, 'Address1'),
          Address2: field(f, 'Address2'),
          Latitude: field(f, 'latitude'),
          Longitude: field(f, 'longitude'),
        });
        return done('Your address has been updated.');
      }),
    'PUT',
  );

  crmOperation(
    app,
    'updateinfo_step4',
    (req) =>
      onCard(app, req, (m, f) => {
        // Only the exact value '1' switches a channel on. '0', 'true' or a missing field switches
        // it off.
        m.recEdm = field(f, 'rec_edm') === '1';
        m.recSms = field(f, 'rec_sms') === '1';
        m.recNotification = field(f, 'rec_notification') === '1';
        m.recDm = field(f, 'rec_dm') === '1';
        return done('Your notification choices have been updated.');
      }),
    'PUT',
  );

  crmOperation(
    app,
    'updateinfo',
    (req) =>
      onCard(app, req, (m, f) => {
        // Checked before anything is written, so a clash leaves the member untouched. Blank values
        // pass, since they mean no change.
        const clash = taken(app, m, field(f, 'email'), field(f, 'mobileno'));
        if (clash) return refused(clash);
        const password = field(f, 'password');
        // A blank password means it stays as it is. Otherwise the current one has to be given,
        // even though the rest of the profile can be changed without it.
        if (password !== '') {
          if (field(f, 'curr_password') !== m.password) return refused('Your current password is incorrect.');
          if (password !== field(f, 'confirm_password')) return refused('The new passwords do not match.');
          m.password = password;
        }
        const pin = field(f, 'pin');
        if (pin !== '') {
          if (pin !== field(f, 'confirm_pin')) return refused('The security PINs do not match.');
          m.pin = pin;
        }
        // `wire` is the name in the stored record and `key` the name in the form, which often
        // differ, as in 'Fax' and 'faxno'. A blank or missing field keeps the old value, so this
        // operation cannot empty a record field; the step operations can.
        const keep = (wire: string, key: string) => {
          if (f.has(key) && field(f, key) !== '') m.record[wire] = field(f, key);
        };
        keep('name_first', 'firstname');
        keep('name_last', 'lastname');
        keep('Nationality', 'nationality');
        keep('nric_passport', 'nric_passport');
        keep('Birthdate', 'birthdate');
        keep('Address1', 'address1');
        keep('Address2', 'address2');
        keep('Postcode', 'postcode');
        keep('City', 'city');
        keep('State', 'state');
        keep('Country', 'country');
        keep('Latitude', 'latitude');
        keep('Longitude', 'longitude');
        keep('Title', 'title');
        keep('Gender', 'gender');
        keep('Race', 'race');
        keep('Religion', 'religion');
        keep('Occupation', 'occupation');
        keep('NameOnCard', 'name_on_card');
        keep('Fax', 'faxno');
        keep('Income', 'annual_income');
        keep('ChildrenNo', 'num_of_family');
        keep('Phoneoffice', 'officeno');
        keep('Phonehome', 'homeno');
        keep('prefer_lang', 'prefer_language');
        // These three are properties of the member itself, not of `record`, so `keep` cannot set
        // them. They follow the same rule that blank means unchanged.
        if (field(f, 'email') !== '') m.email = field(f, 'email');
        if (field(f, 'mobileno') !== '') m.mobile = field(f, 'mobileno');
        if (field(f, 'phonecode') !== '') m.phonecode = field(f, 'phonecode');
        // The choices do not follow that rule: a missing one counts as off, so each request has to
        // send all four.
        m.recEdm = field(f, 'rec_edm') === '1';
        m.recSms = field(f, 'rec_sms') === '1';
        m.recNotification = field(f, 'rec_notification') === '1';
        m.recDm = field(f, 'rec_dm') === '1';
        // Miscellaneous answers travel under their own description keys.
        for (const row of m.misc) {
          // The test is for presence, not for content, so a blank answer clears the stored one and
          // only a missing key leaves it alone.
          if (f.has(row.description)) row.value = field(f, row.description);
        }
        return done('Your profile has been updated.');
      }),
    'POST',
  );

  crmOperation(
    app,
    'upload_profile_image',
    (req) => {
      // The photo arrives as a multipart form, so this operation parses the raw body itself
      // instead of using `crmFields`. The card is named by 'account_no' and 'card_no' here, with
      // underscores, unlike in the other operations.
      const type = String(req.headers['content-type'] ?? '');
      if (!type.startsWith('multipart/form-data'))
        return ok({ status: false, message: 'A multipart form is expected.' });
      const form = parseMultipart(req.body, type);
      const text = (key: string) => form.get(key)?.data.toString('utf8') ?? '';
      const m = findCard(memberBook(app), text('account_no'), text('card_no'));
      if (!m) return ok(NOT_FOUND);
      const file = form.get('profile_image');
      // A part without a file name is a plain text field, and a file of zero bytes means that
      // nothing was chosen; both get the same message.
      if (!file || file.filename === undefined || file.data.length === 0)
        return ok({ status: false, message: 'Please choose a photo to upload.' });
      // A part that declares no type has an empty `contentType` and is refused here too.
      if (!/^image\//.test(file.contentType))
        return ok({ status: false, message: 'The photo must be an image.' });
      // The time in the name gives a new upload a new address, so a cached copy of the old photo
      // is not shown in its place. A name ending in ".PNG" gives '.png' and anything else '.jpg';
      // the type sent back later is the stored one, not one derived from this ending.
      const name = `${m.cardNo}-${Date.now()}${/\.png$/i.test(file.filename) ? '.png' : '.jpg'}`;
      // Earlier photos stay in the map, so addresses handed out before continue to work.
      memberBook(app).photos.set(name, { contentType: file.contentType, bytes: file.data });
      m.profileImage = `${app.origin}${PHOTO_PATH}${name}`;
      return ok({ status: true, message: 'Your profile photo has been updated.', path: m.profileImage });
    },
    'POST',
  );

  // Cutting off the prefix leaves the exact name the upload stored, which is the map key. Names
  // not in the map get a 404.
  app.prefix('GET', PHOTO_PATH, (req) => {
    const photo = memberBook(app).photos.get(req.path.slice(PHOTO_PATH.length));
    return photo ? { body: photo.bytes, contentType: photo.contentType } : { status: 404, body: '' };
  });

  crmOperation(
    app,
    'feedback_new',
    (req) =>
      onCard(app, req, (_m, f) => {
        if (field(f, 'csubject') === '' || field(f, 'ccontent') === '')
          return refused('Please fill in the subject and the message.');
        // The whole form is kept as a plain object, including fields not checked above.
        memberBook(app).feedback.push(Object.fromEntries(f));
        return done('Thank you for your feedback.');
      }),
    'PUT',
  );

  crmOperation(
    app,
    'wholesale_enquire',
    (req) => {
      // No card is looked up, because an enquiry can come from someone who is not a member. The
      // address only has to contain an "@".
      const f = crmFields(req);
      if (field(f, 'outlet_name') === '' || !field(f, 'email').includes('@'))
        return refused('Please fill in the outlet name and a valid e-mail address.');
      memberBook(app).enquiries.push(Object.fromEntries(f));
      return done('Thank you, our team will contact you soon.');
    },
    'POST',
  );

  crmOperation(
    app,
    'terminate_account',
    (req) => {
      const f = crmFields(req);
      // The deletion assigns a filtered copy to `book.members` instead of changing the list in
      // place. Code must read `members` from the book each time, as a saved reference to the old
      // list would still show the deleted cards.
      const book = memberBook(app);
      const m = namedCard(app, f);
      if (!m) return ok(NOT_FOUND);
      // The value 'APPMAIN' marks a principal card. A supplementary card is refused because the
      // deletion removes each card with the same account number, not just the one named.
      if (m.principalCardNo !== 'APPMAIN')
        return refused('Only the principal card holder can delete the account.');
      // The account goes with all its cards.
      book.members = book.members.filter((other) => other.accountNo !== m.accountNo);
      return ok({ status: true, message: 'success', successMsg: 'Your account has been deleted.' });
    },
    'POST',
  );

  crmOperation(
    app,
    'getmemberdetails',
    (req) => {
      const cardNo = req.query.get('cardno') ?? '';
      // Searches the issued cards, a separate list from the members. There is no `status` in the
      // answer; the message and an empty `memberinfo` show that nothing was found.
      const card = memberBook(app).issuedCards.find((c) => c.cardNo === cardNo);
      return ok(
        card
          ? { message: 'success', memberinfo: [{ cardno: card.cardNo, ...card.holder }] }
          : { message: 'Card not found.', memberinfo: [] },
      );
    },
    'GET',
  );

  // The request is ignored and there is one fixed gateway. Its addresses are built from
  // `app.origin` on each call, and the picture name is appended directly to `imageBaseUrl`, which
  // must therefore bring its own separator.
  crmOperation(
    app,
    'payment_gateway',
    () =>
      ok({
        message: 'success',
        payment_gateway: [
          {
            guid: 'PG-0001',
            type: 'SANDPAY',
            merchant_id: 'VELMORA-SANDBOX',
            currency: 'MYR',
            korvid_url: `${app.origin}/payment/pay`,
            detail_url: `${app.origin}/payment/detail`,
            image_apps: `${crmSettings(app).imageBaseUrl}sandpay.png`,
            ecard_register_amount: '10.00',
            enable: '1',
          },
        ],
      }),
    'GET',
  );

  crmOperation(
    app,
    'getpostcode',
    (req) => {
      // Spaces around the postcode are ignored, so " 50450 " finds Kuala Lumpur. A miss returns
      // the same three lists, but empty.
      const found = POSTCODES[(req.query.get('postcode') ?? '').trim()];
      if (!found) return ok({ message: 'Postcode not found.', postcode: [], set_country: [], c_n_s: [] });
      return ok({
        message: 'success',
        postcode: [found],
        set_country: [{ country_id: 'MY', name: found.country_name }],
        c_n_s: [{ post_office: found.post_office, state_name: found.state_name }],
      });
    },
    'GET',
  );

  // Test switches for the browser tests.
  app.route('POST', '/__sandbox/crm/member-status', (req) => {
    // A request without a JSON body becomes an empty object and ends in the 400 answer instead of
    // failing on a null value.
    const body = (req.json() ?? {}) as { cardNo?: string; status?: AccStatus };
    if (!body.cardNo || !body.status) return { status: 400, json: { error: 'cardNo and status expected' } };
    setAccStatus(app, body.cardNo, body.status);
    return { json: { ok: true } };
  });
  app.route('POST', '/__sandbox/crm/replace-session', (req) => {
    const body = (req.json() ?? {}) as { cardNo?: string };
    if (!body.cardNo) return { status: 400, json: { error: 'cardNo expected' } };
    replaceSession(app, body.cardNo);
    return { json: { ok: true } };
  });
}
