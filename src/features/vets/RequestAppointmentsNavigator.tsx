// The appointment-request wizard. It draws no header of its own: the stack that mounts it shows
// the header above every step.
import { AppointmentsPetSelectorScreen } from './AppointmentsPetSelectorScreen';
import { AppointmentsPlaceSelectorScreen } from './AppointmentsPlaceSelectorScreen';
import { AppointmentsTimeSelectorScreen } from './AppointmentsTimeSelectorScreen';
import { AppointmentsTypeSelectorScreen } from './AppointmentsTypeSelectorScreen';
import { AppointmentSummaryScreen } from './AppointmentSummaryScreen';
import { CreatePlaceScreen } from './CreatePlaceScreen';
import { RequestAppointmentSuccessScreen } from './RequestAppointmentSuccessScreen';
import { VetsEnterPhoneAndZipScreen } from './VetsEnterPhoneAndZipScreen';
import { defineStack } from '../../navigation/defineStack';
import { noBackGesture, wizardStepOptions } from '../../navigation/navigationStyles';
import type { RequestAppointmentsParamList } from '../../navigation/routes';
import { RequestsSuccessInsuranceInquireScreen } from '../records/RequestsSuccessInsuranceInquireScreen';

/**
 * The list order is not the walking order. From the pets step Continue goes to the clinic step, or
 * straight to the time step when the draft already has a vet; the time step leads to the summary,
 * or first to phone and zip when either contact is blank. Names must match the strings passed to
 * navigate, and CreatePlaceScreen is registered here under CreatePlaceDuringAppointment. The last
 * two screens come after the request was sent and take noBackGesture, so a swipe does not lead
 * back into a finished request; the success screen blocks the Android back press itself.
 */
export const RequestAppointmentsNavigator = defineStack<RequestAppointmentsParamList>(
  'RequestAppointmentsNavigator',
  [
    { name: 'AppointmentsPetSelector', component: AppointmentsPetSelectorScreen },
    { name: 'AppointmentsPlaceSelector', component: AppointmentsPlaceSelectorScreen },
    { name: 'AppointmentsTimeSelector', component: AppointmentsTimeSelectorScreen },
    { name: 'CreatePlaceDuringAppointment', component: CreatePlaceScreen },
    { name: 'AppointmentsTypeSelector', component: AppointmentsTypeSelectorScreen },
    { name: 'VetsEnterPhoneAndZip', component: VetsEnterPhoneAndZipScreen },
    { name: 'AppointmentSummary', component: AppointmentSummaryScreen },
    {
      name: 'RequestAppointmentSuccess',
      component: RequestAppointmentSuccessScreen,
      options: noBackGesture,
    },
    {
      name: 'RequestsSuccessInsuranceInquire',
      component: RequestsSuccessInsuranceInquireScreen,
      options: noBackGesture,
    },
  ],
  { screenOptions: wizardStepOptions },
);
