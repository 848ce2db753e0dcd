/*
 * Puts a consent request to the user as a modal dialog and passes back a yes or no. The hook turns
 * the platform's consent object into an open flag and an answer callback, and both buttons and the
 * dialog's own close end in that one callback.
 */
import { CONSENT_ACCOUNT_NAME, useConsentRequest } from '../../Platform/outsideAccount';
import { useConsent } from '../../Platform/platform';
import { AppDialog, DialogActions, DialogContent, DialogTitle } from '../controls/AppDialog';
import { ink } from '../controls/ink';
import { consentAction } from './ConsentDialog.css';

/** Stands in for the outside provider's own page: Continue allows, anything else refuses. */
export function ConsentDialog() {
  // Nothing below closes the dialog itself: it stays up for as long as the hook reports `open`.
  const { open, answer } = useConsentRequest(useConsent());
  return (
    <AppDialog open={open} onClose={() => answer(false)} labelledBy="consent-title">
      <DialogTitle id="consent-title">{`Continue as ${CONSENT_ACCOUNT_NAME}?`}</DialogTitle>
      <DialogContent text>
        Facebook will share your name and profile picture with Wavelark.
      </DialogContent>
      <DialogActions>
        <button type="button" onClick={() => answer(false)} {...ink} className={consentAction}>
          Cancel
        </button>
        <button type="button" onClick={() => answer(true)} {...ink} className={consentAction}>
          Continue
        </button>
      </DialogActions>
    </AppDialog>
  );
}
