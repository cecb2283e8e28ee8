// The records-request wizard. Its host tab stack draws the header; an in-app entry by the stack's
// key opens on the notice, a link or push naming the first step lands that step over it.
import { AddNoteForVetScreen } from './AddNoteForVetScreen';
import { ChooseRecordRequestPlanScreen } from './ChooseRecordRequestPlanScreen';
import { ConsentRequestScreen } from './ConsentRequestScreen';
import { EnterPhoneAndZipScreen } from './EnterPhoneAndZipScreen';
import { PetSelectorForRecordRequestScreen } from './PetSelectorForRecordRequestScreen';
import { RequestDisabledScreen } from './RequestDisabledScreen';
import { RequestPaymentUpgradeScreen } from './RequestPaymentUpgradeScreen';
import { RequestsPaymentScreen } from './RequestsPaymentScreen';
import { RequestsPaymentSuccessScreen } from './RequestsPaymentSuccessScreen';
import { SelectRequestReasonScreen } from './SelectRequestReasonScreen';
import { VetRequestsSelectorScreen } from './VetRequestsSelectorScreen';
import { defineStack, type StackRoute } from '../../navigation/defineStack';
import { noBackGesture, wizardStepOptions } from '../../navigation/navigationStyles';
import type { RequestsParamList } from '../../navigation/routes';
import { RequestsSuccessInsuranceInquireScreen } from '../records/RequestsSuccessInsuranceInquireScreen';
import { CreatePlaceScreen } from '../vets/CreatePlaceScreen';

/**
 * Maps the wizard's route names to screens, and the type ties each name to RequestsParamList. The
 * position in this list does not decide where the wizard opens, as the navigator names its initial
 * route itself. CreatePlaceScreen comes from the vets feature but has its own name here, so it can
 * be opened within this stack. The two success routes carry noBackGesture on top of the shared
 * options.
 */
export const REQUESTS_ROUTES: readonly StackRoute<RequestsParamList>[] = [
  { name: 'SelectRequestReason', component: SelectRequestReasonScreen },
  { name: 'PetSelectorForRecordRequest', component: PetSelectorForRecordRequestScreen },
  { name: 'VetRequestsSelector', component: VetRequestsSelectorScreen },
  { name: 'CreatePlaceDuringRequest', component: CreatePlaceScreen },
  { name: 'EnterPhoneAndZip', component: EnterPhoneAndZipScreen },
  { name: 'ConsentRequest', component: ConsentRequestScreen },
  { name: 'AddNoteForVet', component: AddNoteForVetScreen },
  { name: 'ChooseRecordRequestPlan', component: ChooseRecordRequestPlanScreen },
  { name: 'RequestsPayment', component: RequestsPaymentScreen },
  { name: 'RequestPaymentUpgrade', component: RequestPaymentUpgradeScreen },
  {
    name: 'RequestsPaymentSuccess',
    component: RequestsPaymentSuccessScreen,
    options: noBackGesture,
  },
  {
    name: 'RequestsSuccessInsuranceInquire',
    component: RequestsSuccessInsuranceInquireScreen,
    options: noBackGesture,
  },
  { name: 'RequestDisabled', component: RequestDisabledScreen },
];

/**
 * Without initialRouteName, React Navigation would open on the first entry, SelectRequestReason.
 * With it, entering by the key 'RequestsNavigator' gives the notice alone, and naming
 * 'SelectRequestReason' gives the stack RequestDisabled, SelectRequestReason, so back leads to the
 * notice.
 */
export const RequestsNavigator = defineStack<RequestsParamList>(
  'RequestsNavigator',
  REQUESTS_ROUTES,
  {
    screenOptions: wizardStepOptions,
    initialRouteName: 'RequestDisabled',
  },
);
