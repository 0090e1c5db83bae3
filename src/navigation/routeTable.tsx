// Every screen of the app, registered under its route name. A feature that lands its screens replaces the
// `placeholder(...)` of its routes by the real component and leaves the rest of the entry as it is. Feature
// screens load with their route: `lazyScreen(() => import('../screens/<area>/X').then((m) => m.X))`.
import { CameraScreen } from '../components/media/CameraScreen';
import { ViewImage } from '../components/media/ViewImage';
import { AppIntroScreen } from './intro/AppIntroScreen';
import { Launch } from './launch/Launch';
import { TabScreen } from './tabs/TabScreen';
import { lazyScreen } from './lazyScreen';
import { placeholder } from './placeholder';
import { backOnly, hidden, leftText, title, type RouteEntry } from './routeTypes';
// The chat route's header is drawn with the route, not loaded with its screen: it is only a row of icons.
import { SegmentNav } from '../screens/support/SegmentNav';

const accident = title('Report An Accident');
const insurance = title('Insurance');
const booking = title('BOOKING');

/** The root stack, in the order of registration; the first is the initial route. */
export const rootRoutes: ReadonlyArray<RouteEntry> = [
  { name: 'launch', component: Launch, header: hidden, params: 'properties', screenView: 'Preloader Screen' },
  { name: 'MainTabs', component: TabScreen, header: hidden, params: 'dropped' },
  { name: 'introScreen', component: AppIntroScreen, header: hidden, params: 'properties', screenView: 'Sliders' },
  { name: 'signUp', component: lazyScreen(() => import('../screens/account/SignUp').then((m) => m.SignUp)), header: title('SIGN UP'), params: 'properties', screenView: 'Registration Screen' },
  { name: 'login', component: lazyScreen(() => import('../screens/account/Login').then((m) => m.Login)), header: title('LOGIN'), params: 'properties', screenView: 'Login Screen' },
  { name: 'bankAccount', component: lazyScreen(() => import('../screens/payments/BankAccountEdit').then((m) => m.BankAccountEdit)), header: title('BANK ACCOUNT'), params: 'properties', screenView: 'Bank Account' },
  { name: 'updateProfile', component: lazyScreen(() => import('../screens/account/UpdateProfile').then((m) => m.UpdateProfile)), header: title('UPDATE PROFILE'), params: 'properties', screenView: 'My Profile - Edit' },
  { name: 'promotionWebView', component: lazyScreen(() => import('../screens/account/PromotionWebviewContainer').then((m) => m.PromotionWebViewContainer)), header: backOnly, params: 'properties', screenView: 'Promotion Webview', swipeBack: true },
  { name: 'loanApplication', component: lazyScreen(() => import('../screens/income/LoanApplicationContainer').then((m) => m.LoanApplicationContainer)), header: title('PREQUALIFY'), params: 'properties', screenView: 'PreQualify Screen' },
  { name: 'supportMainScreenView', component: lazyScreen(() => import('../screens/support/SupportMain').then((m) => m.SupportMain)), header: title('SUPPORT'), params: 'properties', screenView: 'Support Screeen' },
  { name: 'forgotPassword', component: lazyScreen(() => import('../screens/account/ForgotPassword').then((m) => m.ForgotPassword)), header: title('FORGOT PASSWORD'), params: 'properties', screenView: 'Forgot Password Screen' },
  { name: 'myOfferScreenView', component: placeholder('MyOfferContainer'), header: title('My OFFERS'), params: 'properties', screenView: 'My Offers Screen' },
  { name: 'bookings', component: lazyScreen(() => import('../screens/bookings/Bookings').then((m) => m.Bookings)), header: title('BOOKINGS'), params: 'properties', screenView: 'My Bookings', fillsWindow: true },
  { name: 'myPayments', component: lazyScreen(() => import('../screens/bookings/MyPayments').then((m) => m.MyPayments)), header: title('MY PAYMENTS'), params: 'properties', screenView: 'My Payments', fillsWindow: true },
  { name: 'creditCards', component: lazyScreen(() => import('../screens/payments/CardListing').then((m) => m.CardListing)), header: title('CREDIT CARDS'), params: 'properties', screenView: 'Credit Cards' },
  { name: 'finalsteps', component: lazyScreen(() => import('../screens/checkout/FinalStepsContainer').then((m) => m.FinalStepsContainer)), header: leftText('ACTIVATE YOUR ORDER'), params: 'properties', screenView: 'Save Time Vew' },
  { name: 'marketvehicleView', component: lazyScreen(() => import('../screens/marketplace/VehicleMarketSummaryContainer').then((m) => m.VehicleMarketSummaryContainer)), header: title('VEHICLE'), params: 'properties', swipeBack: true },
  { name: 'featuredVehicleMarket', component: lazyScreen(() => import('../screens/marketplace/VehicleFeaturedMarketSummaryContainer').then((m) => m.VehicleFeaturedMarketSummaryContainer)), header: title('BOOK VEHICLE'), params: 'route', screenView: 'featured vehicle summary', swipeBack: true },
  { name: 'newInsurance', component: lazyScreen(() => import('../screens/bookings/NewInsuranceScreens').then((m) => m.NewInsurance)), header: insurance, params: 'route', screenView: 'New Insurance - My Bookings - View' },
  { name: 'newInsuranceStepTwoScreen', component: lazyScreen(() => import('../screens/bookings/NewInsuranceScreens').then((m) => m.NewInsuranceStepTwoScreen)), header: insurance, params: 'route', screenView: 'New Insurance Step 2 - My Bookings - View' },
  { name: 'newInsuranceStepThree', component: lazyScreen(() => import('../screens/bookings/NewInsuranceScreens').then((m) => m.NewInsuranceStepThreeScreen)), header: insurance, params: 'route', screenView: 'New Insurance Step 3 - My Bookings - View' },
  { name: 'newInsuranceStepFour', component: lazyScreen(() => import('../screens/bookings/NewInsuranceScreens').then((m) => m.NewInsuranceStepFourScreen)), header: insurance, params: 'route', screenView: 'New Insurance Step 4 - My Bookings - View' },
  { name: 'CarSelectionModal', component: lazyScreen(() => import('../screens/marketplace/CarSelectionModal').then((m) => m.FilterScreen)), header: title('VEHICLE FILTER'), params: 'route', modal: true, swipeBack: true },
  { name: 'vehicleMarketPlace', component: lazyScreen(() => import('../screens/marketplace/VehicleMarketPlaceContainer').then((m) => m.VehicleMarketPlaceContainer)), header: { kind: 'marketPlace' }, params: 'properties', screenView: 'Find a car screen' },
  { name: 'vehiclesmarketconversion', component: lazyScreen(() => import('../screens/checkout/VehicleMarketConversion').then((m) => m.VehicleMarketConversion)), header: title('BUILD PROGRAM'), params: 'properties', screenView: 'rent to own' },
  { name: 'requestExtension', component: lazyScreen(() => import('../screens/bookings/RequestExtensionContainer').then((m) => m.RequestExtensionContainer)), header: title('Request Extension'), params: 'properties', screenView: 'Payment Status - My Bookings - View' },
  { name: 'activeBookingView', component: lazyScreen(() => import('../screens/bookings/ActiveBookingContainer').then((m) => m.ActiveBookingContainer)), header: booking, params: 'properties', screenView: 'My Bookings Active - View' },
  { name: 'buymarketvehicle', component: lazyScreen(() => import('../screens/checkout/VehicleMarketBuySummaryContainer').then((m) => m.VehicleMarketBuySummaryContainer)), header: title('VEHICLE'), params: 'properties', screenView: 'Vehicle Market Buy Conversion - View' },
  { name: 'pricesummarymarket', component: lazyScreen(() => import('../screens/checkout/VehiclemarketPriceSummaryContainer').then((m) => m.VehiclemarketPriceSummaryContainer)), header: title('BOOK VEHICLE'), params: 'properties', screenView: 'price summary screen' },
  { name: 'pickupordelivery', component: lazyScreen(() => import('../screens/checkout/PickUpContainer').then((m) => m.PickUpContainer)), header: title('Pick Up Or Delivery'), params: 'properties', screenView: 'Pick Up Screen - View' },
  { name: 'vehicleViewPriceSummary', component: lazyScreen(() => import('../screens/lease/VehicleViewPriceSummary').then((m) => m.VehicleViewPriceSummary)), header: title('RESERVE VEHICLE'), params: 'properties', screenView: 'Find a Vehicle - Price Summary' },
  { name: 'vehicleView', component: lazyScreen(() => import('../screens/lease/VehicleView').then((m) => m.VehicleView)), header: title('VEHICLE'), params: 'properties', screenView: 'Find a Vehicle - View' },
  { name: 'customisePay', component: lazyScreen(() => import('../screens/checkout/CustomisePayConatiner').then((m) => m.CustomisePayConatiner)), header: leftText('Customize Payment Dates'), params: 'properties', screenView: 'price summary screen' },
  { name: 'image', component: ViewImage, header: title('IMAGE'), params: 'properties', screenView: 'Select Image' },
  { name: 'camera', component: CameraScreen, header: title('CAMERA'), params: 'properties', screenView: 'Camera' },
  { name: 'monthlyIncome', component: lazyScreen(() => import('../screens/income/MonthlyIncome').then((m) => m.MonthlyIncome)), header: title('Prequalify For Plans'), params: 'properties', screenView: 'Prequalify For Plans View' },
  { name: 'vehicleMarketfilter', component: lazyScreen(() => import('../screens/marketplace/VehicleMarketFilterContainer').then((m) => m.VehicleMarketFilterContainer)), header: title('VEHICLE FILTER'), params: 'properties', screenView: 'Vehicle Market Filter(main filter)' },
  { name: 'addDL', component: lazyScreen(() => import('../screens/account/AddDLContainer').then((m) => m.AddDLContainer)), header: leftText("ADD YOUR DRIVER'S LICENSE"), params: 'properties', screenView: 'Add Driving Licence' },
  { name: 'chatScreen', component: lazyScreen(() => import('../screens/support/IntercomChatContainer').then((m) => m.IntercomChatContainer)), header: { kind: 'member', layout: SegmentNav }, params: 'properties', screenView: 'Chat Screen' },
  { name: 'ReportAccidentImageUpload', component: lazyScreen(() => import('../screens/support/ReportAccidentImageUpload').then((m) => m.ReportAccidentImageUpload)), header: accident, params: 'properties' },
  { name: 'ReportAccidentRentalVehicleImages', component: lazyScreen(() => import('../screens/support/accidentRoutes').then((m) => m.AccidentRentalVehicleRoute)), header: accident, params: 'dropped' },
  { name: 'ReportAccidentThirdPartyVehicleImage', component: lazyScreen(() => import('../screens/support/accidentRoutes').then((m) => m.AccidentOtherVehicleRoute)), header: accident, params: 'dropped' },
  { name: 'ReportAccidentThirdPartyRegistration', component: lazyScreen(() => import('../screens/support/accidentRoutes').then((m) => m.AccidentRegistrationRoute)), header: accident, params: 'dropped' },
  { name: 'ReportAccidentThirdPartyInsurance', component: lazyScreen(() => import('../screens/support/accidentRoutes').then((m) => m.AccidentInsuranceRoute)), header: accident, params: 'dropped' },
  { name: 'ReportAccidentDescriptionScreen', component: lazyScreen(() => import('../screens/support/accidentRoutes').then((m) => m.AccidentDescriptionRoute)), header: accident, params: 'dropped' },
  { name: 'renewCycleView', component: lazyScreen(() => import('../screens/bookings/RenewCycleContainer').then((m) => m.RenewCycleContainer)), header: booking, params: 'properties', screenView: 'Renew Cycle Booking - View' },
  { name: 'paymentstatus', component: lazyScreen(() => import('../screens/bookings/PaymentStatusContainer').then((m) => m.PaymentStatusContainer)), header: title('Payment Status'), params: 'properties', screenView: 'Payment Status - My Bookings - View' },
  { name: 'ReportAccidentThirdPartyDriver', component: lazyScreen(() => import('../screens/support/accidentRoutes').then((m) => m.AccidentDriverRoute)), header: accident, params: 'dropped' },
  { name: 'ReportAccidentSubmitScreen', component: lazyScreen(() => import('../screens/support/accidentRoutes').then((m) => m.AccidentSubmitRoute)), header: accident, params: 'dropped' },
  { name: 'CreditRepairScreen', component: lazyScreen(() => import('../screens/payments/CreditRepair').then((m) => m.CreditRepair)), header: title('Credit Repair'), params: 'properties', screenView: 'Credit Repair' },
  { name: 'ProofOfResidency', component: lazyScreen(() => import('../screens/income/ProofOfResidencyContainer').then((m) => m.ProofOfResidencyContainer)), header: title('Proof Of Residency'), params: 'properties', screenView: 'Proof Of Residency' },
  { name: 'scheduledPayments', component: lazyScreen(() => import('../screens/bookings/ScheduledPaymentsContainer').then((m) => m.ScheduledPaymentsContainer)), header: title('Scheduled Payments'), params: 'properties', screenView: 'Scheduled Payments - My Bookings - View' },
  { name: 'linkUber', component: lazyScreen(() => import('../screens/income/MonthlyIncomeRegisterContainer').then((m) => m.MonthlyIncomeRegisterContainer)), header: leftText('PREQUALIFY FOR PLANS'), params: 'properties', screenView: 'Prequalify for plans' },
  { name: 'pendingBookingView', component: lazyScreen(() => import('../screens/bookings/PendingBookingContainer').then((m) => m.PendingBookingContainer)), header: booking, params: 'properties', screenView: 'My Bookings Pending - View' },
  { name: 'preActiveBookingView', component: placeholder('PreActiveBookingContainer', { needs: ['id', 'booking'] }), header: booking, params: 'properties', screenView: 'Pre Bookings Active - View' },
  { name: 'pastBookingView', component: placeholder('PastBookingContainer'), header: booking, params: 'properties', screenView: 'My Bookings Past - View' },
  { name: 'mapCashReceipt', component: lazyScreen(() => import('../screens/rideshare/MapCashReceiptContainer').then((m) => m.MapCashReceiptContainer)), header: backOnly, params: 'properties', screenView: 'Map Receipt Screen' },
  { name: 'mapCashPayment', component: lazyScreen(() => import('../screens/rideshare/MapCashPaymentContainer').then((m) => m.MapCashPaymentContainer)), header: backOnly, params: 'properties', screenView: 'Map Cash Payment' },
  { name: 'walletscreen', component: lazyScreen(() => import('../screens/account/WalletContainer').then((m) => m.WalletContainer)), header: title('WALLET'), params: 'properties', screenView: 'Wallet Screen' },
  { name: 'mapRideList', component: lazyScreen(() => import('../screens/rideshare/MapUberListContainer').then((m) => m.MapUberListContainer)), header: title('TRIP HISTORY'), params: 'properties', screenView: 'Map Ride List' },
  { name: 'mapRequestScreen', component: lazyScreen(() => import('../screens/rideshare/MapRequestContainer').then((m) => m.MapRequestContainer)), header: hidden, params: 'properties', screenView: 'Map Request Screen' },
  { name: 'myOfferVehicleView', component: placeholder('MyOfferVehicle'), header: title('REVIEW OFFER'), params: 'properties', screenView: 'My offer screen' },
  { name: 'offerVehicleDetail', component: placeholder('MyOfferVehicleDetailContainer'), header: title('SEE MY OFFER'), params: 'properties', screenView: 'My offer screen' },
  { name: 'myoffervehiclesummary', component: placeholder('MyOfferPriceSummary'), header: title('ACCEPT OFFER'), params: 'properties' },
  { name: 'myPaymentsDetails', component: placeholder('MyPaymentsView'), header: title('BOOKING DETAILS'), params: 'properties', screenView: 'My Payments View' },
  { name: 'vehiclesBookingView', component: lazyScreen(() => import('../screens/owner/BookingView').then((m) => m.BookingView)), header: title('VEHICLE REVIEW'), params: 'properties', screenView: 'My Vehicles - Bookings - View' },
  { name: 'vehicleAvailabilityAdd', component: lazyScreen(() => import('../screens/owner/AddVehicleAvailability').then((m) => m.AddVehicleAvailability)), header: title('ADD TO SCHEDULE'), params: 'properties', screenView: 'My Vehicles - Availability - Add' },
  { name: 'addCreditCard', component: lazyScreen(() => import('../screens/payments/CardAdd').then((m) => m.CardAdd)), header: title('ADD CARD'), params: 'properties', screenView: 'Credit Cards - Add' },
  { name: 'reportAccidentMainScreen', component: lazyScreen(() => import('../screens/support/accidentRoutes').then((m) => m.AccidentEntryRoute)), header: accident, params: 'dropped' },
  { name: 'ReportMaintenanceScreen', component: lazyScreen(() => import('../screens/support/ReportMaintenance').then((m) => m.ReportMaintenance)), header: title('Report Maintenance Issues'), params: 'route' },
  { name: 'claimInsuranceList', component: lazyScreen(() => import('../screens/support/ClaimInsuranceListContainer').then((m) => m.ClaimInsuranceListContainer)), header: title('Insurance Claim Insurance'), params: 'properties' },
  { name: 'claimInsuranceSubmit', component: lazyScreen(() => import('../screens/support/ClaimInsuranceSubmitContainer').then((m) => m.ClaimInsuranceSubmitContainer)), header: title('Insurance Claim Insurance'), params: 'properties' },
  { name: 'addBankAccount', component: lazyScreen(() => import('../screens/payments/AddBankAccountContainer').then((m) => m.AddBankAccountContainer)), header: title('Link Bank'), params: 'properties', screenView: 'Add Bank Account' },
  { name: 'preCreditRepair', component: lazyScreen(() => import('../screens/payments/PreCreditRepair').then((m) => m.PreCreditRepair)), header: title('Credit Repair'), params: 'properties', screenView: 'Pre Credit Repair' },
  { name: 'activePathScreen', component: placeholder('PathContainer'), header: booking, params: 'properties', screenView: 'Path Screen' },
  { name: 'priceRideShare', component: lazyScreen(() => import('../screens/rideshare/PriceRideShareContainer').then((m) => m.PriceRideShareContainer)), header: title('BOOK VEHICLE'), params: 'properties', screenView: 'purchase rideshare' },
  { name: 'updatePassword', component: lazyScreen(() => import('../screens/account/UpdatePasswordContainer').then((m) => m.UpdatePassword)), header: title('UPDATE PASSWORD'), params: 'properties', screenView: 'My Profile - Password' },
  { name: 'addManualLicense', component: lazyScreen(() => import('../screens/account/AddManualLicenseContainer').then((m) => m.AddManualLicenseContainer)), header: title('ADD LICENSE'), params: 'route', screenView: 'Add License Manually' },
  { name: 'favorites', component: lazyScreen(() => import('../screens/marketplace/FavoriteContainer').then((m) => m.FavoriteContainer)), header: title('FAVORITES'), params: 'properties', screenView: 'Favorites' },
  { name: 'myVehicles', component: lazyScreen(() => import('../screens/bookings/PathContainer').then((m) => m.PathContainer)), header: hidden, params: 'properties', screenView: 'My Vehicles - Listing', fillsWindow: true },
  { name: 'vehicleListing', component: lazyScreen(() => import('../screens/owner/VehicleListing').then((m) => m.VehicleListing)), header: title('MY VEHICLES'), params: 'properties' },
  { name: 'vehicle', component: lazyScreen(() => import('../screens/owner/Vehicle').then((m) => m.Vehicle)), header: title('VEHICLE'), params: 'properties', screenView: 'My Vehicles - View' },
  { name: 'vehicleEdit', component: lazyScreen(() => import('../screens/owner/AddVehicle').then((m) => m.AddVehicle)), header: title('ADD VEHICLE'), params: 'properties', screenView: 'My Vehicles - Edit' },
  { name: 'vehicleEditImage', component: lazyScreen(() => import('../screens/owner/AddVehicleImage').then((m) => m.AddVehicleImage)), header: title('ADD IMAGE'), params: 'properties', screenView: 'My Vehicles - Upload Images' },
  { name: 'pathscreen', component: lazyScreen(() => import('../screens/bookings/PathContainer').then((m) => m.PathContainer)), header: title('REWARDS'), params: 'properties', screenView: 'Path Screen', fillsWindow: true },
];
