// Stand-in front-end helper: talks to the app the way the real front end does, through the app's
// message bridge, and lists on the page what the app sent and what the page did.
(function () {
  var ENVELOPE = 'tarvex-webview-message';

  function bridge() {
    if (window.ReactNativeWebView) return window.ReactNativeWebView;
    // Inside the browser build's frame before the app has set the bridge up (or on another origin).
    if (window.parent !== window) {
      return {
        postMessage: function (data) {
          window.parent.postMessage({ type: ENVELOPE, data: String(data) }, '*');
        },
      };
    }
    return null;
  }

  function line(listId, text) {
    var list = document.getElementById(listId);
    if (!list) return;
    var item = document.createElement('li');
    item.textContent = text;
    list.appendChild(item);
  }

  function show(value) {
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  /** The backend's origin: the devserver puts it on the port after the app's. */
  function apiOrigin() {
    return location.protocol + '//' + location.hostname + ':' + (Number(location.port) + 1);
  }

  window.StandInPage = {
    post: function (text) {
      var target = bridge();
      line('sent', 'sent: ' + text + (target ? '' : ' (no app)'));
      if (target) target.postMessage(text);
    },
    /** Lists every named event the app raises on the document; calls back with its data. */
    listen: function (names, callback) {
      names.forEach(function (name) {
        document.addEventListener(name, function (event) {
          line('received', name + ': ' + show(event.data));
          if (callback) callback(name, event.data);
        });
      });
    },
    /** Calls the backend with the Authorization value the app gave, and lists the answer. */
    callBackend: function (authorization) {
      var headers = authorization ? { Authorization: authorization } : {};
      fetch(apiOrigin() + '/health?from=' + encodeURIComponent(location.pathname), { headers: headers })
        .then(function (response) {
          line('backend', 'backend answered ' + response.status + (authorization ? ' (with token)' : ''));
        })
        .catch(function () {
          line('backend', 'backend call failed');
        });
    },
    /**
     * Shows the page's path in #where and its query, one pair a line, in #query (emptyText without
     * one); returns the query.
     */
    showAddress: function (emptyText) {
      var query = new URLSearchParams(location.search);
      document.getElementById('where').textContent = location.pathname;
      var list = document.getElementById('query');
      query.forEach(function (value, name) {
        var item = document.createElement('li');
        item.textContent = name + ' = ' + value;
        list.appendChild(item);
      });
      if (!list.children.length) list.textContent = emptyText;
      return query;
    },
    /** Runs once the page has loaded and the app had its chance to set up the bridge. */
    whenLoaded: function (callback) {
      function run() {
        setTimeout(callback, 0);
      }
      if (document.readyState === 'complete') run();
      else window.addEventListener('load', run);
    },
  };
})();
