/*
 * Holds the privacy policy as a finished HTML document, ready to be sent unchanged.
 */
import { htmlPage } from './html';

/**
 * Built once when the module loads, so each request gets the same string. The body goes into the
 * page as markup without escaping: an `&` or `<` added to the wording has to be written as an
 * entity. Only the title is escaped by `htmlPage`.
 */
export const privacyPolicyPage = htmlPage(
  'Privacy policy',
  `<h1>Privacy policy</h1>
<p>This policy explains what the Orvalis app keeps about you and why.</p>
<h2>What we keep</h2>
<ul>
  <li>An anonymous profile, created when the app is first opened, so that your votes and
    predictions can be counted.</li>
  <li>If you sign up: your name, e-mail address, country and whether you want to hear from us.</li>
  <li>Your votes, your 1X2 predictions and the leagues you take part in.</li>
  <li>If you allow notifications: the push address of your device.</li>
</ul>
<h2>What we do with it</h2>
<p>We use it to run the awards vote and the prediction game, to show leaderboards, and, only
  with your consent, to send news about the event. We do not sell personal data.</p>
<h2>Your choices</h2>
<p>You can change your details and your consent in the Profile tab at any time, switch
  notifications off, and delete your account from the app. Deletion is confirmed by e-mail.</p>
<h2>Contact</h2>
<p>Questions about your data can be sent through the feedback form in the Profile tab.</p>`,
);
