// Scripts for the web view's `javascript` input. Each skips an element the page lacks and may
// run many times on one page. The trailing `true` keeps the iOS web view from reporting a
// script without a result as a failure.

/** Strips the retailer web site's own chrome: top bar, content padding, footer, chat holder. */
export const RemoveTVNNavigationJavascript = `(function () {
  var bar = document.querySelector('.head.grid-x');
  if (bar) bar.style.display = 'none';
  var content = document.querySelector('#content');
  if (content) content.style.paddingTop = '0';
  var footer = document.querySelector('footer');
  if (footer) footer.style.display = 'none';
  if (document.head && !document.getElementById('tvn-hide-chat-holder')) {
    var rule = document.createElement('style');
    rule.id = 'tvn-hide-chat-holder';
    rule.textContent = '#inside_holder { display: none !important; }';
    document.head.appendChild(rule);
  }
})();
true;`;

/** Links to the site's home page do nothing. */
export const DisableHomeLinksJavascript = `(function () {
  document.querySelectorAll("a[href='/']").forEach(function (link) {
    if (link.dataset.tvnHomeLinkOff) return;
    link.dataset.tvnHomeLinkOff = 'true';
    link.addEventListener('click', function (event) { event.preventDefault(); });
  });
})();
true;`;

/** Hides the page's header and lifts its main section to the top. */
export const RemoveHeaderJavascript = `(function () {
  var header = document.querySelector('header');
  if (header) header.style.display = 'none';
  var main = document.querySelector('.main-section');
  if (main) main.style.marginTop = '0';
})();
true;`;

/** Trims the order-status page: no help text, the payment line's first word only, no reschedule link. */
export const OrderStatusJavascript = `(function () {
  var help = document.querySelector('.styles__HelpTextWrapper-sc-1kckeih-13');
  if (help) help.style.display = 'none';
  var payment = document.querySelector('.payment-section');
  var line = payment && payment.children[1];
  if (line) line.textContent = (line.textContent || '').trim().split(' ')[0];
  var reschedule = document.querySelector('.rescheduleLink');
  if (reschedule) reschedule.style.display = 'none';
})();
true;`;
