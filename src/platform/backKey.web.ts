import type { BackKeyPlatform } from './backKey.types';

// The browser's back button acts as the hardware back key. The app keeps one guard entry in the
// session history above its page: going back consumes the guard, the app handles the key, and
// the guard is put back. Leaving the app steps back past its own page.
const GUARD = { quenvoBackGuard: true };

function armGuard() {
  if (!(window.history.state && window.history.state.quenvoBackGuard)) {
    window.history.pushState(GUARD, '');
  }
}

let leaving = false;

export const backKey: BackKeyPlatform = {
  listen(onBack) {
    armGuard();
    const onPopState = () => {
      if (leaving) return;
      window.history.pushState(GUARD, '');
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  exitApp() {
    leaving = true;
    window.history.go(-2);
  },
};
