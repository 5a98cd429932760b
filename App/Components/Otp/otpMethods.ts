/** How a one-time code is delivered; the value goes out as `delivery_option`. */
export const OTP_METHODS = {
  SMS: 'sms',
  WHATSAPP: 'wa',
} as const;

export type OtpMethod = (typeof OTP_METHODS)[keyof typeof OTP_METHODS];

/** The phone without its last three characters, as the code screens show it. */
export function phoneWithoutLastThree(phone: string | null | undefined): string {
  return typeof phone === 'string' ? phone.slice(0, -3) : '';
}

/** The phone as the delivery choice shows it: its last three characters replaced by "XXX". */
export function maskedPhone(phone: string | null | undefined): string {
  return `${phoneWithoutLastThree(phone)}XXX`;
}
