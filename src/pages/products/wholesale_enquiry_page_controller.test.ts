/*
 * Checks what an enquiry sends and which dialog follows, by driving the real page controller
 * against the CRM harness. `openPage` must come first in each case, since `fill` writes into the
 * page it stores; `sent` then reads the body of the request made by `submit`.
 */
import { runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { put } from '../../kit/registry';
import { MemberDetailsModel } from '../../models/crm_api/member_details_model';
import { LaunchUrlService } from '../../services/launch_url_service';
import { locator } from '../../services/service_locator';
import { crmHarness } from '../../test_support/member_test_harness';
import { WholesaleEnquiryPageController } from './wholesale_enquiry_page_controller';

// Jest lifts this above the imports, so the controller is loaded with the fake router and no case
// navigates.
jest.mock('../../kit/router', () => ({
  push: jest.fn(async () => undefined),
  back: jest.fn(),
  replaceAll: jest.fn(),
  isRouteKnown: () => true,
}));

const h = crmHarness();
/**
 * One name serves both to find the request body and to script a failure for that same request.
 */
const OPERATION = 'wholesale_enquire';

let page: WholesaleEnquiryPageController;

// The controller looks this service up while it is being constructed, so it has to be registered
// before `openPage`. Only the one method is faked, hence the cast through `unknown`.
beforeEach(() => {
  locator.registerSingleton(LaunchUrlService, { launchWhatsApp: jest.fn() } as unknown as LaunchUrlService);
});

async function openPage(): Promise<WholesaleEnquiryPageController> {
  page = new WholesaleEnquiryPageController();
  await page.refresh();
  // `refresh` resolves even when the load failed, so the kept error is checked here; otherwise a
  // broken load would show up later as a puzzling mismatch.
  expect(page.load.error).toBeUndefined();
  return page;
}

function fill(outlet: string, nature: string, email: string): void {
  page.outletNameController.text = outlet;
  page.natureOfBusinessController.text = nature;
  page.enquiryEmailController.text = email;
}

/**
 * A function rather than a value, because the body exists only after `submit`.
 */
const sent = () => Object.fromEntries(h.bodyOf(OPERATION));

describe('the enquiry', () => {
  it("carries the form and the signed-in member's own details, and shows the service's answer", async () => {
    h.signInOnCrm('principal');
    await openPage();
    // The details are set after the load, as a signed-in load fetches member details itself and
    // could replace them.
    runInAction(() => {
      put(CrmController, () => new CrmController()).memberDetails = MemberDetailsModel.fromJson({
        member: [
          {
            name_first: 'Alice',
            name_last: 'Tan',
            Email: 'alice.tan@example.com',
            CountryCode: '+60',
            PhoneMobile: '0123456789',
          },
        ],
      });
    });
    // The blanks around the outlet name are deliberate: the request must carry it trimmed while
    // the field keeps the text as typed.
    fill(' Corner Mart ', 'Grocery retail', 'buyer@corner.example');
    await page.submit();
    expect(sent()).toMatchObject({
      outlet_name: 'Corner Mart',
      nature_biz: 'Grocery retail',
      email: 'buyer@corner.example',
      user_fullname: 'Alice Tan',
      user_email: 'alice.tan@example.com',
      // "+60" and a number starting with 0: the 0 goes.
      user_mobile_no: '+60123456789',
    });
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Thank you, our team will contact you soon.');
    expect(page.outletNameController.text).toBe(' Corner Mart ');
  });

  it("of a signed-out visitor carries no member's details, whatever is still held", async () => {
    await openPage();
    // Details are held although nobody is signed in, as after a sign-out; the session, not the
    // held data, must decide what is sent.
    runInAction(() => {
      put(CrmController, () => new CrmController()).memberDetails = MemberDetailsModel.fromJson({
        member: [{ name_first: 'Alice', Email: 'alice.tan@example.com', PhoneMobile: '0123456789' }],
      });
    });
    fill('Corner Mart', '', 'buyer@corner.example');
    await page.submit();
    expect(sent()).toMatchObject({ user_fullname: '', user_email: '', user_mobile_no: '' });
    expect(h.requestsTo('memberdetails')).toHaveLength(0);
  });

  // The fields are left empty. The refusal arrives as an ordinary answer, so its message goes to
  // the error dialog.
  it('shows a refusal as the service words it', async () => {
    await openPage();
    await page.submit();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(
      'Please fill in the outlet name and a valid e-mail address.',
    );
  });

  it('that fails shows only the failure of the request, never a second empty dialog', async () => {
    await openPage();
    // Added after the page has loaded and for one time only, so it strikes the enquiry and nothing
    // else. The single dialog expected below is the one shown for the failed request.
    h.sandbox.addScenario({ operation: OPERATION, status: 500, times: 1 });
    fill('Corner Mart', '', 'buyer@corner.example');
    await page.submit();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    expect(h.dialogs.showErrorDialog.mock.calls[0][1]).toMatchObject({ errorCode: 'ERR_1_72_500' });
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
  });
});
