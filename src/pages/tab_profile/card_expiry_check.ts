import { MemberCardStatus } from '../../enums/member_card_status';
import type { MemberDetailsModel } from '../../models/crm_api/member_details_model';
import type { SettingParamSetParamModel } from '../../models/crm_api/setting_param_model';
import { parseDbDate } from '../../services/date_format_service';
import { ParsingService } from '../../services/parsing_service';

const DAY_MS = 24 * 60 * 60 * 1000;
const WHOLE = /^\s*[+-]?\d+\s*$/;

/** What the check found: the card's new state and the dialog to show, if any. */
export interface CardExpiryOutcome {
  status: MemberCardStatus;
  /** Translation key of the message; empty when nothing is shown. */
  messageKey: string;
  dialog: 'none' | 'notice' | 'renewal';
}

export interface CardExpiryInput {
  now: Date;
  isRenewAllowed: boolean;
  isPopupOn: boolean;
  memberDetails: MemberDetailsModel;
  setParam: SettingParamSetParamModel;
}

/** A date the check cannot do without; an unreadable one is a failure of the check. */
function requiredDate(text: string, what: string): Date {
  const date = parseDbDate(text);
  if (!date) throw new Error(`The ${what} "${text}" is not a date.`);
  return date;
}

/** Main-card stages in the order they are tested, with the messages of each road. */
const MAIN_STAGES = [
  { status: MemberCardStatus.Urgent, notice: 'message_one', renewal: 'message_five' },
  { status: MemberCardStatus.Warning, notice: 'message_two', renewal: 'message_six' },
  { status: MemberCardStatus.Urgent, notice: 'message_three', renewal: 'message_seven' },
  { status: MemberCardStatus.Warning, notice: 'message_four', renewal: 'message_eight' },
] as const;

const SUP_MESSAGES = ['message_nine', 'message_ten'] as const;

/**
 * The card-expiry check: the first stage reached (expiry, notice start, supplementary expiry,
 * supplementary notice start) decides. An empty supplementary expiry means the member has no
 * supplementary card, so those two stages never come. Undefined when no stage is reached or the
 * card role gets no message. Throws when a date or day count cannot be read.
 */
export function checkCardExpiry(input: CardExpiryInput): CardExpiryOutcome | undefined {
  const { now, isRenewAllowed, isPopupOn, memberDetails, setParam } = input;
  const member = memberDetails.memberDetailModel;
  const expiry = requiredDate(member.expirydate, 'expiry date');
  const supText = memberDetails.supExpiryModel.expirydate;
  const supExpiry = supText.trim() === '' ? undefined : requiredDate(supText, 'supplementary expiry date');

  let notice: Date | undefined;
  let supNotice: Date | undefined;
  if (setParam.autoRenewNoticeType === 'date') {
    // A notice date that is no date never comes.
    notice = parseDbDate(setParam.autoRenewNoticeDateDay);
    supNotice = supExpiry ? notice : undefined;
  } else {
    const days = setParam.autoRenewNoticeDateDay;
    if (!WHOLE.test(days)) throw new Error(`The notice day count "${days}" is not a whole number.`);
    const span = new ParsingService().parseStringToInt(days) * DAY_MS;
    notice = new Date(expiry.getTime() - span);
    supNotice = supExpiry ? new Date(supExpiry.getTime() - span) : undefined;
  }

  const reached = (date: Date | undefined) => date !== undefined && now.getTime() >= date.getTime();
  const stages = [expiry, notice, supExpiry, supNotice];
  const role = member.principalCardNo;

  if (role === 'APPMAIN') {
    const index = stages.findIndex(reached);
    if (index < 0) return undefined;
    const stage = MAIN_STAGES[index];
    if (!isPopupOn) return { status: stage.status, messageKey: '', dialog: 'none' };
    return isRenewAllowed
      ? { status: stage.status, messageKey: stage.renewal, dialog: 'renewal' }
      : { status: stage.status, messageKey: stage.notice, dialog: 'notice' };
  }
  if (role === 'APPSUP' && isRenewAllowed) {
    const index = stages.slice(0, 2).findIndex(reached);
    if (index < 0) return undefined;
    return { status: MemberCardStatus.Urgent, messageKey: SUP_MESSAGES[index], dialog: 'renewal' };
  }
  return undefined;
}
