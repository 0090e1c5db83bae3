// What other areas reuse of the income checks (the activation steps repeat the bank-data button and the paystub
// hand-off). The screens themselves load with their routes.
export { PlaidComponent, alertFailure, saveLinkSuccess, type PlaidComponentProps } from './PlaidComponent';
export { isPaystubHandOff, startPaystubLink } from './paystubHandOff';
export { bankDataDone, doneColor, paymentSourceDone, statedIncomeDone } from './incomeRules';
export { StatusCircle, type StatusCircleProps } from './StatusCircle';
