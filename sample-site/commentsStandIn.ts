// A small stand-in for the social network's comments script, so the demo and the journeys
// show a filled comment box without reaching the network. Like the real script it fills
// each `.fb-comments` box of the page it runs in; it also tries to read the page that holds
// its frame and writes down whether that was refused, which is what the frame must ensure.

export const COMMENTS_SCRIPT_PATH = '/en_US/sdk.js';

export const COMMENTS_SCRIPT = `(function () {
  var parentAccess;
  try {
    parentAccess = 'allowed:' + String(window.parent.document.title);
  } catch (error) {
    parentAccess = 'refused';
  }
  var comments = [
    ['Ram Shrestha', 'Good to see the rates coming down at last.'],
    ['Sita Gurung', 'What does this mean for home loans?'],
  ];
  var boxes = document.querySelectorAll('.fb-comments');
  for (var i = 0; i < boxes.length; i += 1) {
    var box = boxes[i];
    box.setAttribute('data-stand-in', 'ran');
    box.setAttribute('data-parent-access', parentAccess === 'refused' ? 'refused' : 'allowed');
    var dark = box.getAttribute('data-colorscheme') === 'dark';
    var panel = document.createElement('div');
    panel.className = 'stand-in-comments';
    panel.style.cssText =
      'font-family:sans-serif;padding:12px;border-radius:4px;' +
      (dark ? 'background:#242526;color:#e4e6eb' : 'background:#fff;color:#1c1e21');
    var heading = document.createElement('p');
    heading.style.fontWeight = 'bold';
    heading.textContent = comments.length + ' comments';
    panel.appendChild(heading);
    for (var c = 0; c < comments.length; c += 1) {
      var line = document.createElement('p');
      var name = document.createElement('b');
      name.textContent = comments[c][0] + ': ';
      line.appendChild(name);
      line.appendChild(document.createTextNode(comments[c][1]));
      panel.appendChild(line);
    }
    var about = document.createElement('p');
    about.style.fontSize = '11px';
    about.textContent = 'Sample comments on ' + (box.getAttribute('data-href') || '') + ', from the local stand-in.';
    panel.appendChild(about);
    box.appendChild(panel);
  }
})();
`;
