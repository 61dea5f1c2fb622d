import type translationFile from '../../../../public/assets/lang/tr-TR.json';
import { appTranslation } from './app_translation.ts';
import { Environment } from './environment.ts';

export type TranslationKey = keyof typeof translationFile;

const text = (key: TranslationKey): string => appTranslation().translate(key);

/** Every text of the app's screens, looked up in the locale in force only when it is read. */
export class ConstantString {
  static #backendUrl: string | undefined;

  /** The backend address, fixed at its first read. */
  static get backendUrl(): string {
    ConstantString.#backendUrl ??= Environment.backendUrl;
    return ConstantString.#backendUrl;
  }

  get homePageTitle(): string { return text('homePageTitle'); }
  get appointmentsPageTitle(): string { return text('appointmentsPageTitle'); }
  get fastMenuPageTitle(): string { return text('fastMenuPageTitle'); }
  get searchPageTitle(): string { return text('searchPageTitle'); }
  get liveSupportPageTitle(): string { return text('liveSupportPageTitle'); }
  get eResult(): string { return text('eResult'); }
  get onlineProcesses(): string { return text('onlineProcesses'); }
  get doctors(): string { return text('doctors'); }
  get medicalUnits(): string { return text('medicalUnits'); }
  get login(): string { return text('login'); }
  get register(): string { return text('register'); }
  get callCenter(): string { return text('callCenter'); }
  get save(): string { return text('save'); }
  get deleteProfil(): string { return text('deleteProfil'); }
  get callHospital(): string { return text('callHospital'); }
  get locationDirections(): string { return text('locationDirections'); }
  get doctorInfo(): string { return text('doctorInfo'); }
  get otherDoctors(): string { return text('otherDoctors'); }
  get info(): string { return text('info'); }
  get bookAppointment(): string { return text('bookAppointment'); }
  get searchDoctor(): string { return text('searchDoctor'); }
  get review(): string { return text('review'); }
  get sections(): string { return text('sections'); }
  get searchSection(): string { return text('searchSection'); }
  get selectSection(): string { return text('selectSection'); }
  get searchBranch(): string { return text('searchBranch'); }
  get selectBranch(): string { return text('selectBranch'); }
  get branchs(): string { return text('branchs'); }
  get selectDoctor(): string { return text('selectDoctor'); }
  get doctorsOfSection(): string { return text('doctorsOfSection'); }
  get allDoctor(): string { return text('allDoctor'); }
  get selectDate(): string { return text('selectDate'); }
  get selectHour(): string { return text('selectHour'); }
  get date(): string { return text('date'); }
  get hour(): string { return text('hour'); }
  get meetingNo(): string { return text('meetingNo'); }
  get thanks(): string { return text('thanks'); }
  get doneMeetingRegister(): string { return text('doneMeetingRegister'); }
  get searchMeeting(): string { return text('searchMeeting'); }
  get all(): string { return text('all'); }
  get upcomingMeetings(): string { return text('upcomingMeetings'); }
  get pastMeetings(): string { return text('pastMeetings'); }
  get results(): string { return text('results'); }
  get name(): string { return text('name'); }
  get surname(): string { return text('surname'); }
  get ourHospitals(): string { return text('ourHospitals'); }
  get out(): string { return text('out'); }
  get ourInfo(): string { return text('ourInfo'); }
  get eMail(): string { return text('eMail'); }
  get password(): string { return text('password'); }
  get password2(): string { return text('password2'); }
  get forgetPassword(): string { return text('forgetPassword'); }
  get rememberMe(): string { return text('rememberMe'); }
  get phoneNumber(): string { return text('phoneNumber'); }
  get gender(): string { return text('gender'); }
  get birthDate(): string { return text('birthDate'); }
  get idNo(): string { return text('idNo'); }
  get language(): string { return text('language'); }
  get userCode(): string { return text('userCode'); }
  get missionVision(): string { return text('missionVision'); }
  get humanResources(): string { return text('humanResources'); }
  get nursingServices(): string { return text('nursingServices'); }
  get noDateInfo(): string { return text('noDateInfo'); }
  get noHourInfo(): string { return text('noHourInfo'); }
  get noSectionInfo(): string { return text('noSectionInfo'); }
  get noDoctorInfo(): string { return text('noDoctorInfo'); }
  get languageCode(): string { return text('languageCode'); }
  get changePhoto(): string { return text('changePhoto'); }
  get profil(): string { return text('profil'); }
  get nationality(): string { return text('nationality'); }
  get warningSelectGender(): string { return text('warningSelectGender'); }
  get notice(): string { return text('notice'); }
  get phoneNo(): string { return text('phoneNo'); }
  get back(): string { return text('back'); }
  get whatsapp(): string { return text('whatsapp'); }
  get registerSuccessful(): string { return text('registerSuccessful'); }
  get registerWarning(): string { return text('registerWarning'); }
  get succesful(): string { return text('succesful'); }
  get unsuccessful(): string { return text('unsuccessful'); }
  get nameOfFather(): string { return text('nameOfFather'); }
  get readConfirmationText(): string { return text('readConfirmationText'); }
  get andAccept(): string { return text('andAccept'); }
  get protectionPersonData(): string { return text('protectionPersonData'); }
  get reachDetailInfo(): string { return text('reachDetailInfo'); }
  get confirm(): string { return text('confirm'); }
  get man(): string { return text('man'); }
  get woman(): string { return text('woman'); }
  get takePicture(): string { return text('takePicture'); }
  get selectPhotoFromGallery(): string { return text('selectPhotoFromGallery'); }
  get deleteImage(): string { return text('deleteImage'); }
  get cancel(): string { return text('cancel'); }
  get settings(): string { return text('settings'); }
  get turkish(): string { return text('turkish'); }
  get english(): string { return text('english'); }
  get arabic(): string { return text('arabic'); }
  get wantToPassportNo(): string { return text('wantToPassportNo'); }
  get smsCode(): string { return text('smsCode'); }
  get send(): string { return text('send'); }
  get generalSearch(): string { return text('generalSearch'); }
  get searchResultEmpty(): string { return text('searchResultEmpty'); }
  get warningAppointmentCode(): string { return text('warningAppointmentCode'); }
  get noHavePastMeeting(): string { return text('noHavePastMeeting'); }
  get noHaveFutureMeeting(): string { return text('noHaveFutureMeeting'); }
  get tcNumberMustBe11Digits(): string { return text('tcNumberMustBe11Digits'); }
  get nameIsRequired(): string { return text('nameIsRequired'); }
  get surnameIsRequired(): string { return text('surnameIsRequired'); }
  get birthDateIsRequired(): string { return text('birthDateIsRequired'); }
  get fatherNameIsRequired(): string { return text('fatherNameIsRequired'); }
  get emailIsRequired(): string { return text('emailIsRequired'); }
  get genderIsRequired(): string { return text('genderIsRequired'); }
  get phoneNumberMustBe10Digits(): string { return text('phoneNumberMustBe10Digits'); }
  get passwordMustBeAtLeast6Characters(): string { return text('passwordMustBeAtLeast6Characters'); }
  get mustSelectAppointmentTime(): string { return text('mustSelectAppointmentTime'); }
  get appointmentDetails(): string { return text('appointmentDetails'); }
  get doctorName(): string { return text('doctorName'); }
  get sectionName(): string { return text('sectionName'); }
  get appointmentDate(): string { return text('appointmentDate'); }
  get selectAppointmentTime(): string { return text('selectAppointmentTime'); }
  get cancelTheAppointment(): string { return text('cancelTheAppointment'); }
  get cancelAppointment(): string { return text('cancelAppointment'); }
  get noCancelAppointment(): string { return text('noCancelAppointment'); }
  get passportNumberIsRequired(): string { return text('passportNumberIsRequired'); }
  get passwordReset(): string { return text('passwordReset'); }
  get close(): string { return text('close'); }
  get scrollToDate(): string { return text('scrollToDate'); }
  get internetConnectionError(): string { return text('internetConnectionError'); }
  get checkInternetConnection(): string { return text('checkInternetConnection'); }
  get newPasswordNotification(): string { return text('newPasswordNotification'); }
  get profileUpdatedSuccess(): string { return text('profileUpdatedSuccess'); }
  get call(): string { return text('call'); }
  get reenterPassword(): string { return text('reenterPassword'); }
  get passwordsDoNotMatch(): string { return text('passwordsDoNotMatch'); }
  get noAccount(): string { return text('noAccount'); }
  get reportGenerationError(): string { return text('reportGenerationError'); }
  get select(): string { return text('select'); }
  get confirmGDPRText(): string { return text('confirmGDPRText'); }
  get selectGender(): string { return text('selectGender'); }
  get appointmentRegistrationSuccess(): string { return text('appointmentRegistrationSuccess'); }
  get expertise(): string { return text('expertise'); }
  get experience(): string { return text('experience'); }
  get education(): string { return text('education'); }
  get contentNotFound(): string { return text('contentNotFound'); }
  get updateMobilePhone(): string { return text('updateMobilePhone'); }
  get newMobileNumber(): string { return text('newMobileNumber'); }
  get phoneNumberNotChanged(): string { return text('phoneNumberNotChanged'); }
  get phoneNumberUpdatedSuccessfully(): string { return text('phoneNumberUpdatedSuccessfully'); }
  get passwordUpdatedSuccessfully(): string { return text('passwordUpdatedSuccessfully'); }
  get passwordUpdateError(): string { return text('passwordUpdateError'); }
  get accountDeletedSuccessfully(): string { return text('accountDeletedSuccessfully'); }
  get accountDeletionError(): string { return text('accountDeletionError'); }
  get appUpdating(): string { return text('appUpdating'); }
  get appImprovementMessage(): string { return text('appImprovementMessage'); }
  get updateApp(): string { return text('updateApp'); }
  get userDataUsage(): string { return text('userDataUsage'); }
  get kvkkText(): string { return text('kvkkText'); }
  get keepGoing(): string { return text('keepGoing'); }
  get pleaseEnterYourMobileNumber(): string { return text('pleaseEnterYourMobileNumber'); }
  get isThisYourNumber(): string { return text('isThisYourNumber'); }
  get phoneNumberNotAvailable(): string { return text('phoneNumberNotAvailable'); }
  get yes(): string { return text('yes'); }
  get no(): string { return text('no'); }
  get ok(): string { return text('ok'); }
  get enterCodePrompt(): string { return text('enterCodePrompt'); }
  get remainingSeconds(): string { return text('remainingSeconds'); }
  get invalidSmsCode(): string { return text('invalidSmsCode'); }
  get pleaseUpdateNumber(): string { return text('pleaseUpdateNumber'); }
  get noAnnouncement(): string { return text('noAnnouncement'); }
  get noResultFound(): string { return text('noResultFound'); }
  get nightPharmacy(): string { return text('nightPharmacy'); }
  get selectCity(): string { return text('selectCity'); }
  get selectDistrict(): string { return text('selectDistrict'); }
  get showOnMap(): string { return text('showOnMap'); }

  // The app's own texts, beyond the given ones.
  get picture(): string { return text('picture'); }
  get addToCalendar(): string { return text('addToCalendar'); }
  get appointmentReminder(): string { return text('appointmentReminder'); }
  get sortByDistance(): string { return text('sortByDistance'); }
  get locatingYou(): string { return text('locatingYou'); }
  get locationUnavailable(): string { return text('locationUnavailable'); }
  get distanceFromYou(): string { return text('distanceFromYou'); }
  get newVersionReady(): string { return text('newVersionReady'); }
  get tryAgain(): string { return text('tryAgain'); }
  get smsCodeExpired(): string { return text('smsCodeExpired'); }
  get sendNewCode(): string { return text('sendNewCode'); }
  get hospital(): string { return text('hospital'); }
  get weekday(): string { return text('weekday'); }
  get loading(): string { return text('loading'); }
}
