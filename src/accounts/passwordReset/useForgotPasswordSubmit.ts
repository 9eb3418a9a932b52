/** The reset request of the forgot-password step; its outcome goes into the welcome page's state. */
import { useCallback } from 'react';
import { AppOrigin } from '@/app/api/enums';
import { useResetPasswordRequest } from '@/accounts/api/emailRequests';
import { AuthSuccessType } from '@/app/env/constants';
import { environment } from '@/app/env/environment';
import { Logger } from '@/app/logger';
import { useWelcomePageContext } from '../welcome/WelcomePageProvider';

export function useForgotPasswordSubmit() {
  const { dispatch } = useWelcomePageContext();
  const request = useResetPasswordRequest(AppOrigin.PASSENGER, environment.baseUrl);
  const onSubmitForgotPassword = useCallback(
    async ({ email }: { email: string }) => {
      dispatch({ type: 'SET_FORGOT_PWD_ERROR', payload: false });
      try {
        const response = await request(email);
        // 204 whether or not the address has an account: the screen must not tell the two apart.
        if (response.status === 204)
          dispatch({ type: 'SET_SUCCESS_TYPE', payload: AuthSuccessType.forgotPasswordEmailSent });
        else dispatch({ type: 'SET_FORGOT_PWD_ERROR', payload: true });
      } catch (error) {
        Logger.getInstance('ForgotPassword').error('Error on password reset request', error);
        dispatch({ type: 'SET_FORGOT_PWD_ERROR', payload: true });
      }
    },
    [dispatch, request],
  );
  return { onSubmitForgotPassword };
}
