import { appValues } from '../../configs/app_values';
import { PAYMENT_GATEWAY_HOSTS } from '../../configs/env';
import {
  crmPaymentDetailUrlFormat,
  crmPaymentGatewayUrlFormat,
  crmPaymentMobileNumberFormat,
  crmPaymentUsernameFormat,
} from '../../configs/formats';
import type { PaymentGatewayPaymentGatewayModel } from '../../models/crm_api/payment_gateway_model';
import type { CrmFormModel } from '../../models/crm_form_model';
import { isOnListedOrigin } from '../../services/address_origin';
import { isAcceptedServiceAddress } from '../../services/safe_links';
import type { TextFormatService } from '../../services/text_format_service';

/**
 * Whether the CRM's gateway address may be opened: https (http only on a loopback host, the
 * sandbox) on a host of the payment-gateway list (its origin, where the entry names a port).
 */
export function isAcceptedGatewayAddress(
  address: string,
  gatewayHosts: readonly string[] = PAYMENT_GATEWAY_HOSTS,
): boolean {
  return isAcceptedServiceAddress(address) && isOnListedOrigin(address, gatewayHosts);
}

/**
 * The gateway's payment page for one transaction: every value Base64 of its UTF-8 text and then
 * escaped as a query component. Undefined when the gateway's address may not be opened. The
 * address carries the merchant key and the CRM key: it goes to the web view and nowhere else.
 */
export function signUpPaymentAddress(
  gateway: PaymentGatewayPaymentGatewayModel,
  merchantOrderNumber: string,
  form: CrmFormModel,
  databaseName: string,
  textFormat: TextFormatService,
  gatewayHosts: readonly string[] = PAYMENT_GATEWAY_HOSTS,
): string | undefined {
  if (!isAcceptedGatewayAddress(gateway.korvidUrl, gatewayHosts)) return undefined;
  const base64 = (text: string) => textFormat.base64Encode(text);
  const detailUrl = crmPaymentDetailUrlFormat({
    databaseName,
    detailUrl: gateway.detailUrl,
    korvidApiKey: appValues.crmApiKey,
    korvidApiLink: appValues.crmBaseUrl,
    type: gateway.type,
  });
  return crmPaymentGatewayUrlFormat({
    korvidUrl: gateway.korvidUrl,
    merchantId: base64(gateway.merchantId),
    currency: base64(gateway.currency),
    merchantOrderNumber: base64(merchantOrderNumber),
    orderAmount: base64(gateway.ecardRegisterAmount),
    detailUrl: base64(detailUrl),
    merchantKey: base64(gateway.merchantKey),
    userName: base64(crmPaymentUsernameFormat({ firstName: form.firstName, lastName: form.lastName })),
    userEmail: base64(form.email),
    userContact: base64(
      crmPaymentMobileNumberFormat({ countryCode: form.mobileCountryCode, phoneNumber: form.mobileNumber }),
    ),
  });
}
