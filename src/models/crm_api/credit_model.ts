/*
 * Decodes the credit wallet's history: CreditModel gathers the movements and balances, each list
 * decoded element by element through its own record. Keys under "ignored" are still checked for
 * their type and then dropped, so a number in one of them makes the answer unreadable.
 */
import { bool, Decoded, list, record, text } from '../json';

/** One credit-wallet movement. */
export const BcCreditTrans = record(
  'BcCreditTrans',
  {
    transType: text('trans_type'),
    bizdate: text('bizdate'),
    refno: text('refno'),
    amount: text('amount'),
    branchDescription: text('branch_description'),
    message: text('message'),
  },
  {
    ignored: {
      wallet_type: 'text',
      description: 'text',
      docno: 'text',
      account: 'text',
      target_account: 'text',
      balanceamt: 'text',
    },
  },
);
/**
 * Amount and business date stay text here; whoever calculates or sorts with them must parse them
 * first.
 */
export type BcCreditTrans = Decoded<typeof BcCreditTrans>;

/** The credit wallet's balance. */
export const BcCreditBalance = record(
  'BcCreditBalance',
  { creditBalance: text('credit_balance') },
  { ignored: { accountno: 'text' } },
);
export type BcCreditBalance = Decoded<typeof BcCreditBalance>;

/** The credit history of one month ("block_chain"); no balance is shown unless `status` is true. */
export const CreditModel = record(
  'CreditModel',
  {
    bcCreditTrans: list('bc_credit_trans', BcCreditTrans),
    status: bool('status'),
    bcCreditBalance: list('bc_credit_balance', BcCreditBalance),
  },
  { ignored: { message: 'text', bc_trans_message: 'text' } },
);
/**
 * The balance is a list as well, so a reader must allow for it being empty.
 */
export type CreditModel = Decoded<typeof CreditModel>;
