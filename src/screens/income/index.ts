// What other areas reuse of the income checks (the activation steps repeat the bank-data button and the paystub
// hand-off). The screens themselves load with their routes.
export { PlaidComponent, type PlaidComponentProps } from './PlaidComponent';
export { isPaystubHandOff, startPaystubLink } from './paystubHandOff';
export { bankDataDone, doneColor } from './incomeRules';
export { StatusCircle, type StatusCircleProps } from './StatusCircle';
