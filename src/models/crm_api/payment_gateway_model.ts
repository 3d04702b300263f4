/*
 * Decodes the gateways for paid sign-up: the outer record reads the "payment_gateway" list with
 * the entry record, which must be declared first because list() receives it while the module
 * loads. Amount and currency stay separate texts, so arithmetic on the amount needs a conversion.
 */
import { Decoded, list, record, text } from '../json';

/** One payment gateway of paid sign-up. */
export const PaymentGatewayPaymentGatewayModel = record(
  'PaymentGatewayPaymentGatewayModel',
  {
    guid: text('guid'),
    type: text('type'),
    merchantId: text('merchant_id'),
    merchantKey: text('merchant_key'),
    currency: text('currency'),
    korvidUrl: text('korvid_url'),
    detailUrl: text('detail_url'),
    imageApps: text('image_apps'),
    ecardRegisterAmount: text('ecard_register_amount'),
  },
  { ignored: { entry_url: 'text', enquiry_url: 'text', remark: 'text', image: 'text', enable: 'text' } },
);
/**
 * Derived from the record above, so a property added there, such as merchantId from "merchant_id",
 * appears in this type without a second edit.
 */
export type PaymentGatewayPaymentGatewayModel = Decoded<typeof PaymentGatewayPaymentGatewayModel>;

/** The answer of the payment-gateway list. */
export const PaymentGatewayModel = record(
  'PaymentGatewayModel',
  { paymentGateway: list('payment_gateway', PaymentGatewayPaymentGatewayModel) },
  { ignored: { message: 'text' } },
);
export type PaymentGatewayModel = Decoded<typeof PaymentGatewayModel>;
