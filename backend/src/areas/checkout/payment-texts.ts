/** What the payment endpoints and the gateway pages answer. */
export const PaymentTexts = {
  unknownRecord: 'This payment is not available',
  alreadyPaid: 'This payment has already been made',
  proofSaved: 'Thank you, your payment details have been sent',
  noReceipt: 'Please choose proof of payment',
  receiptType: 'The receipt must be a JPG, PNG, GIF, PDF or EPS file',
  receiptSize: 'The receipt must not be larger than 10MB',
  badDate: 'Please choose the payment date',
  badAmount: 'Please enter the payment amount',
  expired: 'This payment page has expired. Please start the payment again from the app.',
} as const;
