/** What both alert files give: the system's plain alert with one message and its OK button. */
export interface AlertService {
  showAlert(message: string): void;
}
