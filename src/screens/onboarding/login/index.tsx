/*
 * Puts the login screen together: a veiled background picture, a logo, a heading, a card with one
 * of three forms, and the switch below it. State comes from useLogin: loginType picks the form,
 * and each form gets its own validation object. The staff form and the footer share setLoginType,
 * so either can change what the card shows. The modal is mounted beside them throughout and
 * appears when modalInfo turns visible.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { useXImage } from '@/lib/media';
import COLORS, { hexToRGBA } from '@/theme/colors';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { GenericModal } from './components/generic-modal';
import { GuestLogin } from './components/guest-login';
import { LoginFooter } from './components/login-footer';
import { StaffForgetPassword } from './components/staff-forget-password';
import { StaffLogin } from './components/staff-login';
import { LoginType } from './login-type';
import { useLogin } from './use-login';

export default function Login() {
  useLocale();
  const {
    guestValidation,
    staffValidation,
    forgetPasswordValidation,
    loginType,
    setLoginType,
    modalInfo,
    setModalInfo,
  } = useLogin();
  const background = useXImage('onboarding/signin_back.jpg');
  const logo = useXImage('logo/logo_light_web.svg');

  // With taps "handled", a button reacts to the first press while the keyboard is open, instead of
  // that press only closing the keyboard. The heading knows two cases, so the reset form appears
  // under login_title like the guest form.
  return (
    <View style={styles.screen}>
      <ImageBackground source={{ uri: background }} resizeMode="cover" style={styles.fill}>
        <View style={[styles.fill, styles.veil]}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <XImage src={logo} width={200} height={80} />
            <XText color={COLORS.white} fw={500} size={1.3} mt={16} mb={20} style={styles.heading}>
              {t(loginType === LoginType.STAFF ? 'staff_login_title' : 'login_title')}
            </XText>
            <View style={styles.card}>
              {loginType === LoginType.GUEST ? <GuestLogin validation={guestValidation} /> : null}
              {loginType === LoginType.STAFF ? (
                <StaffLogin validation={staffValidation} setLoginType={setLoginType} />
              ) : null}
              {loginType === LoginType.FORGET_PASSWORD ? (
                <StaffForgetPassword validation={forgetPasswordValidation} />
              ) : null}
            </View>
            <LoginFooter loginType={loginType} setLoginType={setLoginType} />
            <GenericModal modalInfo={modalInfo} setModalInfo={setModalInfo} />
          </ScrollView>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The column uses flexGrow so that short content is centred in the full height while taller
 * content can still grow and scroll. The card fills the width up to 420 and stays at that on wider
 * screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  veil: { backgroundColor: hexToRGBA('#000000', 70) },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: { textAlign: 'center' },
  card: { width: '100%', maxWidth: 420, backgroundColor: COLORS.white, borderRadius: 12, padding: 20 },
});
