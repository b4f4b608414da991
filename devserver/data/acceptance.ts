/** The terms text that users who have not accepted yet are asked to accept. */
export const demoAcceptanceText = {
  acceptanceTextId: 3,
  confirmationText:
    '<p>I have read and accept the <a href="https://www.example.com/legal/terms">Uvo User Agreement</a>.</p>',
  cancellationText: '<p>You need to accept the Uvo User Agreement to use Tarvex.</p>',
  cancelButtonText: 'Cancel',
  continueButtonText: 'Continue',
};
