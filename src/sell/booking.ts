// The booking state of the sell tab, the help-look page and the warranty page, with what their
// controls do to it. Plain data and promises, so that it is tested without drawing a page; the
// pages read it through useBooking.
import { typedPhone } from '../account/accountChecks';
import type { AreaRecord } from '../store/filterOptions';
import { toast } from '../ui/commonUtils';
import {
  BOOKED,
  carText,
  CODE_FIRST,
  CODE_SENT,
  INCOMPLETE_FORM,
  PHONE_LENGTH,
  sendCollectCarInfo,
  sendReservation,
  sendVerifyCode,
  soldCarInfo,
  WRONG_PHONE,
  type MarketOutcome,
  type ReservationType,
} from './reservation';

export type BookingState = {
  /** The area layer is shown. */
  isModalVisible: boolean;
  selectArea: AreaRecord | null;
  /** "YYYY-MM-DD" */
  date: string;
  phone: string;
  verifyCode: string;
  /** A code countdown is running. */
  requestingVerifyCode: boolean;
  /** The car text: a picked series and model, or the title the page was opened with. */
  carDetail: string;
};

/**
 * Where a booking goes: an appointment of that type, or the warranty booking, which has no
 * type, no message for an incomplete form and gives the phone back to the user's own.
 */
export type BookingKind = { reservation: ReservationType } | { collect: true };

export type BookingOptions = {
  kind: BookingKind;
  /** The logged-in user's phone, read now and, for the warranty booking, after each booking. */
  userPhone: () => string;
  selectArea?: AreaRecord | null;
  carDetail?: string;
};

type Listener = () => void;

export class Booking {
  private state: BookingState;
  private readonly listeners = new Set<Listener>();
  /** The phone the last code request went to: a booking for another phone is refused. */
  private codePhone: string | null = null;
  private inFlight = false;
  private attached = true;
  /** The logged-in user's phone as the phone row last took it. */
  private userPhoneTaken: string;

  constructor(private readonly options: BookingOptions) {
    this.userPhoneTaken = options.userPhone() ?? '';
    this.state = {
      isModalVisible: false,
      selectArea: options.selectArea ?? null,
      date: '',
      phone: this.userPhoneTaken,
      verifyCode: '',
      requestingVerifyCode: false,
      carDetail: options.carDetail ?? '',
    };
  }

  getState = (): BookingState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set = (patch: Partial<BookingState>): void => {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  };

  /** While detached (its page left) replies change nothing and show nothing. */
  attach = (): (() => void) => {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  };

  _getSoldCarInfo = (): string => soldCarInfo(this.state.carDetail);

  _onCarDetailSelected = (_brand: string, series: string, kind: string): void => {
    this.set({ carDetail: carText(series, kind) });
  };

  /**
   * The phone row keeps digits only, as the numeric keyboard of a phone types them: a pasted
   * text with letters, signs or emoji would otherwise pass the length check as a phone.
   */
  typePhone = (typed: string): void => this.set({ phone: typedPhone(typed) });

  /**
   * The logged-in user changed (a log-in, a log-out, another account): the phone row follows,
   * unless it holds a number the seller typed over the user's.
   */
  followUserPhone = (phone: string): void => {
    if (phone === this.userPhoneTaken) return;
    const typed = this.state.phone !== '' && this.state.phone !== this.userPhoneTaken;
    this.userPhoneTaken = phone;
    if (!typed) this.set({ phone });
  };

  showAreaLayer = (visible: boolean): void => this.set({ isModalVisible: visible });

  pickArea = (area: AreaRecord): void => this.set({ selectArea: area, isModalVisible: false });

  /** The code button's check before its countdown starts. */
  checkPhone = (): boolean => {
    const { phone } = this.state;
    if (phone && phone.length === PHONE_LENGTH) return true;
    toast(WRONG_PHONE);
    return false;
  };

  onCountdownStart = (): void => {
    this.set({ requestingVerifyCode: true });
    void this._requestVerifyCode();
  };

  onCountdownEnd = (): void => this.set({ requestingVerifyCode: false });

  _requestVerifyCode = async (): Promise<void> => {
    const { phone } = this.state;
    this.codePhone = phone;
    const outcome = await sendVerifyCode(phone);
    if (!this.attached) return;
    toast(outcome.ok ? CODE_SENT : outcome.message);
  };

  /** Resolves once the reply is handled (or nothing was sent). */
  _subscribe = async (): Promise<void> => {
    const { selectArea, date, phone, verifyCode } = this.state;
    const collect = 'collect' in this.options.kind;
    if (!selectArea || !date || !phone || !verifyCode) {
      if (!collect) toast(INCOMPLETE_FORM);
      return;
    }
    // The warranty page has no code request of its own; the server checks its code.
    if (!collect && phone !== this.codePhone) {
      toast(CODE_FIRST);
      return;
    }
    // One at a time: a second booking would be made twice, or refused for its used-up code.
    if (this.inFlight) return;
    this.inFlight = true;
    const fields = {
      loc: selectArea.name,
      date,
      phone,
      code: verifyCode,
      text: this._getSoldCarInfo(),
    };
    let outcome: MarketOutcome;
    try {
      outcome =
        'reservation' in this.options.kind
          ? await sendReservation({ type: this.options.kind.reservation, ...fields })
          : await sendCollectCarInfo(fields);
    } finally {
      this.inFlight = false;
    }
    if (!this.attached) return;
    if (!outcome.ok) {
      toast(outcome.message);
      return;
    }
    const cleared = { selectArea: null, date: '', verifyCode: '', requestingVerifyCode: false };
    if (collect) {
      this.set({ ...cleared, phone: this.options.userPhone() ?? '' });
    } else {
      // The code is used up with the booking.
      this.codePhone = null;
      this.set({ ...cleared, carDetail: '' });
    }
    toast(BOOKED);
  };
}
