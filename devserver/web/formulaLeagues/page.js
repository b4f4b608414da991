// The leagues pages of the stand-in front end: every button with a message posts it to the app.
(function () {
  var page = window.StandInPage;
  document.getElementById('where').textContent = location.pathname;
  Array.prototype.forEach.call(document.querySelectorAll('[data-post]'), function (button) {
    button.addEventListener('click', function () {
      page.post(button.getAttribute('data-post'));
    });
  });
  page.whenLoaded(function () {
    page.post('ready');
  });
})();
