// The English texts of the offers screens that no text table translates (see src/i18n/fixedTexts.ts).
export const fixedOffers = {
  addCreditCard: 'Add Credit Card',
  addMonthlyIncome: 'Add Monthly Income',
  reserve: 'Reserve',
  ok: 'OK',
  liveChat: 'Live Chat',
  vehiclePhoto: 'Vehicle photo',
  odometer: 'Odometer',
  doors: 'Doors',
  gearbox: 'Gearbox',
  engineType: 'Engine Type',
  equipment: 'Equipment',
  rentalDetails: 'Rental details',
  seeMyOffer: 'See My Offer',
  noDetailsAvailable: 'No details available!',
  next: 'Next',
  noOffers: 'No offers',
} as const;
