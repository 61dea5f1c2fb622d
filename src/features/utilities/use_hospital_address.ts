import { useNavigator, useRoute } from '../../platform/navigator/navigator_view.tsx';

/** For a page whose hospital the patient switches in place: gives the page the new hospital's address. */
export function useHospitalAddress(addressOf: (hospitalId: string) => string): (hospitalId: string) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (hospitalId) => {
    if (route) {
      navigator.readdress(route.id, addressOf(hospitalId));
    }
  };
}
